/*
 * Checks the pure functions behind the patient's record screens: flattening the document tree,
 * grouping orders, cutting a stay into weeks, and building the nursing and image addresses. Each
 * test feeds small fixtures and compares plain results, without rendering a page. Many expected
 * values lean on fixture defaults, such as a dosage of 100 mg or an input time of 09:00.
 */
import { AppConfig } from '../../services/AppConfig';
import { aNode, anOrder, aPatient, aReport } from '../../testing/patientFixtures';
import { nursingHeaders } from './TemperaturePage';
import {
  getTemperature,
  groupDateByMainORDERID,
  hasImage,
  imageAddress,
  ListToTree,
  nursingAddress,
} from './records';

describe('the record tree', () => {
  it('draws the descendants of each top node depth first, the top nodes and orphans not at all', () => {
    // D3 comes last in the input but is drawn before D1, because the whole branch of F is finished
    // before the next child of R. X names a parent that is no node, so no walk reaches it.
    const lines = ListToTree([
      aNode('R', ''),
      aNode('F', 'R'),
      aNode('D2', 'F'),
      aNode('D1', 'R'),
      aNode('X', 'nobody'),
      aNode('D3', 'F'),
    ]);
    expect(lines.map((l) => [l.node.resourceID, l.depth, l.hasChildren])).toEqual([
      ['F', 1, true],
      ['D2', 2, false],
      ['D3', 2, false],
      ['D1', 1, false],
    ]);
  });

  it('a tree of top nodes alone draws nothing; a node that is its own parent does not loop', () => {
    expect(ListToTree([aNode('A', ''), aNode('B', '')])).toEqual([]);
    // C is filed under its own id and not under the empty parent, so the walk from the top nodes
    // never arrives at it.
    expect(
      ListToTree([aNode('A', ''), aNode('B', 'A'), aNode('C', 'C')]).map((l) => l.node.resourceID),
    ).toEqual(['B']);
  });
});

describe('order groups', () => {
  // Both entries share MainORDERID 7 and so form one group. They differ in channel and doctor to
  // reveal which entry supplies the group's single-valued fields: it is the first one.
  const older = anOrder({
    MainORDERID: '7',
    itemname: '甲',
    InputDate: '2026-12-01',
    channel: '静滴',
    DoctorName: '老',
  });
  const newer = anOrder({
    MainORDERID: '7',
    itemname: '乙',
    InputDate: '2026-12-02',
    channel: '口服',
    DoctorName: '新',
  });

  it('the detail tab sorts first: the newer entry leads its group; the all-orders screen keeps the reply order', () => {
    const [tab] = groupDateByMainORDERID([older, newer], true);
    expect(tab).toMatchObject({ usage: ['乙 100 mg', '甲 100 mg'], channel: '口服', DoctorCode: '新' });
    const [all] = groupDateByMainORDERID([older, newer], false);
    expect(all).toMatchObject({ usage: ['甲 100 mg', '乙 100 mg'], channel: '静滴', DoctorCode: '老' });
    // Date and time are joined without a blank between them, and this joined text is also what the
    // groups are sorted by.
    expect(all?.InputDate).toBe('2026-12-0109:00');
  });

  // The dosage is left out when it is empty or "0", and for the types that carry none, even though
  // the fixture's 100 mg is still set in those rows.
  it.each([
    [{ dosage: '0' }, '阿司匹林肠溶片'],
    [{ dosage: '' }, '阿司匹林肠溶片'],
    [{ ItemtypeName: '嘱托' }, '阿司匹林肠溶片'],
    [{ ItemtypeName: '化验' }, '阿司匹林肠溶片'],
    [{}, '阿司匹林肠溶片 100 mg'],
  ])('an entry %j shows %s', (fields, usage) => {
    expect(groupDateByMainORDERID([anOrder(fields)], true)[0]?.usage).toEqual([usage]);
  });

  it('orders groups newest first; equal times put whole-number ids first by value, then the others', () => {
    // The id doubles as the item name, so the first word of a group's usage tells which group it
    // is.
    const at = (MainORDERID: string, InputDate = '2026-12-01') =>
      anOrder({ MainORDERID, InputDate, itemname: MainORDERID });
    const groups = groupDateByMainORDERID(
      [at('b'), at('10'), at('2'), at('02'), at('5', '2026-12-03')],
      false,
    );
    // "5" leads by its later date. Among equal times 2 comes before 10 by value, while "02" has a
    // leading zero, does not count as a whole-number id, and stays behind "b" in input order.
    expect(groups.map((g) => g.usage[0]?.split(' ')[0])).toEqual(['5', '2', '10', 'b', '02']);
  });
});

describe('weeks of the stay', () => {
  // The first week runs from the 18th to the 24th inclusive. On the 24th the next start, the 25th,
  // is still ahead and the loop stops; on the 25th it has been reached, so a second week is added.
  it.each([
    ['2026-12-25', 2],
    ['2026-12-24', 1],
  ])('an admission on 2026-12-18 seen on %s gives %d weeks', (today, count) => {
    const weeks = getTemperature('2026-12-18 10:20:00', today);
    expect(weeks).toHaveLength(count);
    // The list is reversed, so week 1 stands last. Its start is the admission text unchanged, time
    // included; later starts come from addDate.
    expect(weeks.at(-1)).toEqual({ item: '2026-12-18 10:20:00~2026-12-24', index: 1 });
  });

  it('gives at most 99 weeks, the newest first, and none without an admission date', () => {
    // Seven years hold about 365 weeks. Counting begins at the admission, so the limit ends the
    // list at week 99.
    const weeks = getTemperature('2020-01-01', '2027-01-01');
    expect(weeks).toHaveLength(99);
    expect(weeks[0]?.index).toBe(99);
    expect(getTemperature(undefined)).toEqual([]);
  });

  it('the nursing address encodes the ward, the name and the bed, and keeps the admission date as it is', () => {
    const url = nursingAddress(
      aPatient({ WardName: '心内 一', BedNo: '加1', InpatientDateBegin: '2026-12-27 10:20:00' }),
      2,
    );
    expect(url).toBe(
      `${AppConfig.domain}/api/PatientNursing/GetNursingInfo?patientId=MZ0001&inpNo=ZY0001&pageNumber=2&deptCode=0301` +
        '&deptName=%E5%BF%83%E5%86%85%20%E4%B8%80&name=%E5%BC%A0%E4%B8%89&bedNo=%E5%8A%A01&inDate=2026-12-27 10:20:00',
    );
    // The admission time's blank stays in the query, and the server's page still gets the token.
    expect(nursingHeaders(url, 'token-1')).toEqual({ dataType: 'json', Authorization: 'token-1' });
  });
});

describe('images of an examination', () => {
  // The type matters only for offering the images, while the address needs only a "-" in the id.
  // That is why "U-1-2" yields an address although nothing is offered, and why its number is the
  // part between the first and second "-".
  it.each([
    ['CT', 'A-12345-1', true, '12345'],
    ['MR', 'A-777', true, '777'],
    ['CT', 'A12345', false, undefined],
    ['B超', 'U-1-2', false, '1'],
  ])('a %s report %s offers the images: %p', (inspectionType, inspectionRecordId, offered, accession) => {
    const record = aReport({ inspectionType, inspectionRecordId });
    expect(hasImage(record)).toBe(offered);
    const url = imageAddress(record);
    if (accession === undefined) expect(url).toBeUndefined();
    else expect(url).toContain(`AccessionNumber=${accession}&`);
  });

  it('encodes the accession number so that it stays one value', () => {
    // The id is split at "-" before encoding, which leaves "1&Client=x". Unencoded, its "&" would
    // begin a second query parameter.
    expect(imageAddress(aReport({ inspectionRecordId: 'A-1&Client=x-2' }))).toContain(
      'AccessionNumber=1%26Client%3Dx&',
    );
  });
});
