import { clearToasts } from '../components/Toast';
import { ModuleCodes } from '../navigation/ModuleCodes';
import { RootReducer } from '../reducers/RootReducer';
import type { MonitorItem } from '../services/loginService';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { aFollow, aPatient } from '../testing/patientFixtures';
import { accepted, refused } from '../testing/replies';
import { addFollow, deleteFollow, getFollowList } from './followActions';
import { followRequestOf } from './followRequest';
import type { Settled } from './settled';
import { getPatientList } from './patientActions';

const server = fakeFetchForEachTest();
const LIST = '/api/AppFollowPatient/GetPageList';
const CREATE = '/api/AppFollowPatient/Create';

const figure = (MonitorValue: number): MonitorItem => ({
  MonitorCode: ModuleCodes.MYFOLLOW,
  MonitorName: '我的关注',
  MonitorValue,
});

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const figureNow = () => store.getState().login.monitorList[0]?.MonitorValue;

beforeEach(() => {
  const fresh = RootReducer(undefined, { type: '@@test/INIT' });
  store = buildStore({ login: { ...fresh.login, monitorList: [figure(2)] } });
});
afterEach(clearToasts);

describe('followed patients', () => {
  it('takes the list from FollowList; a refusal keeps the list shown', async () => {
    server.on('GET', LIST, accepted({ FollowList: [aFollow()], Total: 1 }));
    await run(getFollowList());
    expect(store.getState().follow).toEqual({ list: [aFollow()], loading: false });
    server.on('GET', LIST, refused('无权限'));
    await run(getFollowList());
    expect(store.getState().follow.list).toEqual([aFollow()]);
  });

  it('follows with the patient summary in the server order of fields, and the figure rises', async () => {
    server.on('POST', CREATE, accepted(true));
    const patient = aPatient({ Birth: undefined });
    await run(addFollow(followRequestOf(patient)));
    const body = server.requestsTo('POST', CREATE)[0]?.json() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'UserID',
      'OutPatientNo',
      'InPatientNo',
      'PatientName',
      'Gender',
      'Birthday',
      'InDate',
      'WardName',
      'BedNo',
      'Diagnose',
      'Tag',
    ]);
    expect(body).toMatchObject({ InPatientNo: 'ZY0001', OutPatientNo: 'MZ0001', Birthday: '', Tag: '' });
    expect(figureNow()).toBe(3);
    expect(store.getState().follow.list).toEqual([]);
  });

  it('unfollows by a GET with the visit number as one query value; the figure falls', async () => {
    const DELETE = '/api/AppFollowPatient/Delete?inPatientNo=ZY%201%2F2%26x%3D1';
    server.on('GET', DELETE, accepted(true));
    await run(deleteFollow('ZY 1/2&x=1'));
    expect(server.requests[0]?.path).toBe(DELETE);
    expect(figureNow()).toBe(1);
  });

  it.each([
    [
      'a refused follow',
      () => server.on('POST', CREATE, refused('已关注该患者')),
      (settled: Settled) => addFollow(followRequestOf(aPatient()), settled),
      'resolved',
    ],
    [
      'a failed unfollow',
      () => server.on('GET', '/api/AppFollowPatient/Delete?inPatientNo=ZY0001', { networkFailure: true }),
      (settled: Settled) => deleteFollow('ZY0001', settled),
      'rejected',
    ],
  ] as const)(
    '%s moves neither the figure nor the list, and tells the form',
    async (_case, answer, action, told) => {
      answer();
      const settled = { resolved: jest.fn(), rejected: jest.fn() };
      await run(action(settled));
      expect(figureNow()).toBe(2);
      expect(store.getState().follow).toEqual({ list: [], loading: false });
      expect(settled[told]).toHaveBeenCalledTimes(1);
      // A refusal reaches the form without payload: it was not accepted.
      if (told === 'resolved') expect(settled.resolved).toHaveBeenCalledWith(undefined);
    },
  );

  it('signing out leaves no patient and no followed patient in the store', async () => {
    server
      .on('GET', LIST, accepted({ FollowList: [aFollow()] }))
      .on(
        'GET',
        '/api/Patient/GetPatientList?dorcotCode=&patientType=1&deptCode=0301&patientName=',
        accepted([aPatient()]),
      );
    await run(getFollowList());
    await run(getPatientList('0301'));
    store.dispatch({ type: 'LOGOUT' });
    const fresh = RootReducer(undefined, { type: '@@test/INIT' });
    expect(store.getState().patient).toEqual(fresh.patient);
    expect(store.getState().follow).toEqual(fresh.follow);
  });
});
