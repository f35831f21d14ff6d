import { foldHistory } from './flowHistory';
import { aHistoryEntry } from '../testing/adverseEventFixtures';

describe('foldHistory', () => {
  it('joins the receivers of one step and keeps the first entry of each step name', () => {
    const photo = { SerialNum: 1, FilePath: 'IMG_a_1.jpg', FileType: 'jpg' };
    const items = foldHistory([
      aHistoryEntry(),
      aHistoryEntry({ StepName: '部门处理', StepSort: 3, ReceiveName: 'A', Comments: '甲', Photos: [photo] }),
      aHistoryEntry({ StepName: '部门处理', StepSort: 3, ReceiveName: 'B', Comments: '乙' }),
      aHistoryEntry({ StepName: '部门处理', StepSort: 5, ReceiveName: 'C', ActualCompletedTime: '' }),
    ]);
    expect(items).toEqual([
      expect.objectContaining({ title: '主动上报', time: '12-30 09:02', description: '张明' }),
      expect.objectContaining({ title: '部门处理', description: 'A,B', Comments: '甲', Photos: [photo] }),
    ]);
  });

  it.each([
    ['a pending entry', '', '待处理'],
    ['a time not 19 characters long', '2026-12-30 09:02', '2026-12-30 09:02'],
  ])('shows %s as it should', (_name, ActualCompletedTime, time) => {
    expect(foldHistory([aHistoryEntry({ ActualCompletedTime })])[0]?.time).toBe(time);
  });

  it('takes anything but a list of records as an empty history', () => {
    expect(foldHistory('x')).toEqual([]);
    expect(foldHistory([null, 3])).toEqual([]);
  });
});
