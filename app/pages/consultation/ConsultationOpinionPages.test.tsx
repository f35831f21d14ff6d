import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { router } from '../../navigation/router';
import { aConsultation, anInvitedDepartment } from '../../testing/consultationFixtures';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import ConsultationOpinionPage from './ConsultationOpinionPage';
import ConsultationViewOpinionPage from './ConsultationViewOpinionPage';

const server = fakeFetchForEachTest();
const SAVE = '/api/Consultation/SetHZYJ';
const DETAIL = '/api/Consultation/GetConsultationInfo?id=501&viewAll=0';
const toastTexts = () => pendingToasts().map((t) => t.text);

let popLater: jest.SpyInstance;
beforeEach(() => {
  popLater = jest.spyOn(router, 'popLater').mockImplementation(() => undefined);
});
afterEach(() => {
  popLater.mockRestore();
  clearToasts();
});

function openForm(opinion?: string) {
  renderWithStore(
    <ConsultationOpinionPage applyNo="501" departId="K03" opinion={opinion ?? ''} viewAll={0} />,
  );
}
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opinion-submit'));
  });
}

describe('ConsultationOpinionPage', () => {
  it('asks for an opinion before sending one', async () => {
    openForm();
    expect(screen.getByTestId('opinion-input').props.value).toBe('');
    await submit();
    expect(toastTexts()).toEqual(['请输入会诊意见！']);
    expect(server.requestsTo('POST', SAVE)).toHaveLength(0);
  });

  it('sends the text as typed once, and closes 600 ms after it was stored', async () => {
    openForm('旧意见');
    expect(screen.getByTestId('opinion-input').props.value).toBe('旧意见');
    fireEvent.changeText(screen.getByTestId('opinion-input'), '   ');
    server.on('POST', SAVE, { ...accepted(true), delayMs: 20 }).on('GET', DETAIL, accepted(aConsultation()));
    fireEvent.press(screen.getByTestId('opinion-submit'));
    expect(screen.getByTestId('opinion-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('opinion-submit'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(server.requestsTo('POST', SAVE).map((r) => r.json())).toEqual([
      { ID: '501', Depart: 'K03', HZYJ: '   ', viewAll: 0 },
    ]);
    expect(popLater).toHaveBeenCalledTimes(1);
    expect(popLater.mock.calls[0]?.[0]).toBe(600);
    expect(screen.getByTestId('opinion-submit')).toBeDisabled();
  });

  it.each<[string, FakeReply, FakeReply, boolean]>([
    ['stored but not read again', accepted(true), refused('记录不存在'), true],
    ['refused', refused('意见已锁定'), accepted(aConsultation()), false],
    ['failed', { networkFailure: true }, accepted(aConsultation()), false],
  ])('an opinion %s: the form closes only once it is stored', async (_, save, reread, closes) => {
    openForm();
    fireEvent.changeText(screen.getByTestId('opinion-input'), '同意');
    server.on('POST', SAVE, save).on('GET', DETAIL, reread);
    await submit();
    expect(popLater).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId('opinion-input').props.value).toBe('同意');
    expect(screen.getByTestId('opinion-submit')).toHaveProp('accessibilityState', { disabled: closes });
  });
});

describe('ConsultationViewOpinionPage', () => {
  it('shows each department with its doctor and opinion, or their placeholders', () => {
    renderWithStore(
      <ConsultationViewOpinionPage
        opinions={[
          anInvitedDepartment({ KSMC: '心内科', HZYSXM: '张明', HZYJ: '同意手术' }),
          anInvitedDepartment({ KSMC: '普外科', HZYSXM: '赵强' }),
          anInvitedDepartment({ KSMC: '呼吸内科' }),
        ]}
      />,
    );
    expect(screen.getByTestId('opinion-0')).toHaveTextContent('心内科张明同意手术');
    expect(screen.getByTestId('opinion-1')).toHaveTextContent('普外科赵强未填写');
    expect(screen.getByTestId('opinion-2')).toHaveTextContent('呼吸内科暂无未填写');
  });

  it('shows the headings alone when it was given nothing', () => {
    renderWithStore(<ConsultationViewOpinionPage opinions={[]} />);
    expect(screen.getByText('会诊意见')).toBeTruthy();
    expect(screen.queryByTestId('opinion-0')).toBeNull();
  });
});
