/*
 * Runs the in-memory object database against its two stores, the key-value copy and secure
 * storage, the latter faked. A write changes memory at once but reaches storage through a promise
 * queue, so memory can be checked straight away, while a look at storage first waits for the queue
 * or goes through a restart. Several cases plant a stored copy by hand and load it, to fix what
 * the loader accepts and what it drops. The tables are module state, which is why every case
 * starts from the reset below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  loadSessionDatabase,
  objectForPrimaryKey,
  SCHEMA_VERSION,
  schemas,
  whenWritten,
  write,
} from './SessionDatabase';
import { aDepart, clearStoredSession, restartSession, secureEntries } from '../testing/storedSession';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../testing/fakeSecureStore').fakeSecureStore());

/**
 * Must equal the module's own unexported key; otherwise planted copies would land where the loader
 * does not look.
 */
const STORAGE_KEY = 'SessionDatabase';

async function storedCopy(): Promise<string> {
  await whenWritten();
  return (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
}

beforeEach(clearStoredSession);

describe('SessionDatabase', () => {
  it('declares its schemas in order', () => {
    expect(schemas.map((schema) => [schema.name, schema.primaryKey])).toEqual([
      ['UserInfo', 'Id'],
      ['Hospital', 'HospitalID'],
      ['Depart', 'DepartID'],
      ['BannerList', 'BannerID'],
    ]);
    // The number is written into every stored copy, and a copy with another number is dropped on
    // load. Raising it therefore signs existing users out, so it is pinned as a literal here.
    expect(SCHEMA_VERSION).toBe(18);
  });

  it('creates a record with its defaults and then updates only the given fields', () => {
    write((tx) => tx.create('UserInfo', { Id: '1', Code: 'A12' }));
    // Id is the one UserInfo field without a fallback: texts start as "", lists as [] and the
    // single link as null.
    expect(objectForPrimaryKey('UserInfo', '1')).toEqual({
      Id: '1',
      Phone: '',
      Code: 'A12',
      RoleUseBlood: '',
      RealName: '',
      RoleID: '',
      RoleName: '',
      WorkDepart: '',
      DepartName: '',
      DepartCode: '',
      HospitalList: [],
      HospitalSelect: null,
      Token: '',
      RefreshToken: '',
      InDepartList: [],
      OutDepartList: [],
    });
    write((tx) => tx.create('UserInfo', { Id: '1', Phone: '13800000000' }));
    expect(objectForPrimaryKey('UserInfo', '1')).toMatchObject({ Code: 'A12', Phone: '13800000000' });
  });

  it('hands out copies: changing one changes nothing stored', () => {
    write((tx) => tx.create('UserInfo', { Id: '1', InDepartList: [aDepart()] }));
    const copy = objectForPrimaryKey('UserInfo', '1');
    // The stored row holds only department ids; each read builds new arrays and objects from them,
    // so this push lands in the copy alone.
    copy?.InDepartList.push(aDepart({ DepartID: 'D2' }));
    expect(objectForPrimaryKey('UserInfo', '1')?.InDepartList).toHaveLength(1);
  });

  // Fields are written in schema order, InDepartList before OutDepartList. D1 is thus stored first
  // with its default name and then renamed by the second list; as both lists hold just the id,
  // both show the new name.
  it('keeps one record per primary key across lists, the last write winning', () => {
    write((tx) =>
      tx.create('UserInfo', {
        Id: '1',
        InDepartList: [aDepart(), aDepart({ DepartID: 'D2', DepartCode: '0102' })],
        OutDepartList: [aDepart({ DepartName: '心内科' })],
      }),
    );
    const user = objectForPrimaryKey('UserInfo', '1');
    expect(user?.InDepartList.map((d) => d.DepartName)).toEqual(['心内科', '心内科病区']);
    expect(objectForPrimaryKey('Depart', 'D1')?.DepartName).toBe('心内科');
  });

  it('leaves everything as it was when a transaction fails', () => {
    write((tx) => tx.create('UserInfo', { Id: '1', Code: 'A12' }));
    expect(() =>
      write((tx) => {
        // This create succeeds on the draft before the next one throws. The draft replaces the
        // live tables only after the callback returns, so Code stays A12.
        tx.create('UserInfo', { Id: '1', Code: 'B34' });
        tx.create('Depart', { DepartID: 'D1' });
      }),
    ).toThrow('Depart.DepartName is required');
    expect(objectForPrimaryKey('UserInfo', '1')?.Code).toBe('A12');
    expect(objectForPrimaryKey('Depart', 'D1')).toBeNull();
  });

  it('writes each transaction through to storage once, and a restart reads it back', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    write((tx) =>
      tx.create('UserInfo', {
        Id: '1',
        Code: 'A12',
        Token: 'Bearer abc',
        RefreshToken: 'r1',
        InDepartList: [aDepart()],
      }),
    );
    await whenWritten();
    // The user and the linked department are two records but one transaction, hence one write of
    // the whole copy.
    expect(setItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toHaveLength(1);
    const before = objectForPrimaryKey('UserInfo', '1');
    await restartSession();
    expect(objectForPrimaryKey('UserInfo', '1')).toEqual(before);
  });

  it('keeps the tokens in secure storage, never in the key-value copy', async () => {
    write((tx) =>
      tx.create('UserInfo', { Id: '1', Token: 'Bearer secret-access', RefreshToken: 'secret-refresh' }),
    );
    const copy = await storedCopy();
    expect(copy).not.toContain('secret');
    // Property names are checked too: secret fields are left out of the copy altogether, not
    // stored blank.
    expect(copy).not.toContain('Token');
    expect(secureEntries().get('UserInfo.1.Token')).toBe('Bearer secret-access');
    expect(secureEntries().get('UserInfo.1.RefreshToken')).toBe('secret-refresh');

    // An empty secret is deleted from secure storage rather than saved as "", and a missing one
    // loads as "".
    write((tx) => tx.create('UserInfo', { Id: '1', Token: '', RefreshToken: '' }));
    await restartSession();
    expect(secureEntries().size).toBe(0);
    expect(objectForPrimaryKey('UserInfo', '1')).toMatchObject({ Token: '', RefreshToken: '' });
  });

  it('reads a secret that cannot be read as empty and keeps the rest of the record', async () => {
    write((tx) => tx.create('UserInfo', { Id: '1', Code: 'A12', Token: 'Bearer abc' }));
    await whenWritten();
    const locked = new Error('keychain locked');
    // Two rejections, one for each secret of the record: Token and RefreshToken.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    await loadSessionDatabase();
    expect(objectForPrimaryKey('UserInfo', '1')).toMatchObject({ Code: 'A12', Token: '' });
  });

  it('keeps the memory copy when storage refuses a write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    write((tx) => tx.create('UserInfo', { Id: '1', Code: 'A12', Token: 'Bearer abc' }));
    // Each storage operation catches its own failure, so the queue still resolves and later writes
    // are not blocked.
    await expect(whenWritten()).resolves.toBeUndefined();
    expect(objectForPrimaryKey('UserInfo', '1')).toMatchObject({ Code: 'A12', Token: 'Bearer abc' });
  });

  // A row in its stored form, with links as ids and no tokens. Lists and the object link have no
  // default, so leaving one out would make the whole copy invalid; absent texts such as Phone are
  // filled in.
  const validRow = {
    Id: '1',
    Code: 'A12',
    HospitalList: [],
    HospitalSelect: null,
    InDepartList: [],
    OutDepartList: [],
  };
  // Starts from four empty tables because a copy lacking any table is rejected; a case then
  // overrides only what it wants to break.
  const copyWith = (tables: object, version: unknown = SCHEMA_VERSION) =>
    JSON.stringify({
      version,
      tables: { UserInfo: [], Hospital: [], Depart: [], BannerList: [], ...tables },
    });

  it('fills fields a stored row lacks with their defaults', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, copyWith({ UserInfo: [validRow] }));
    await loadSessionDatabase();
    expect(objectForPrimaryKey('UserInfo', '1')).toMatchObject({ Code: 'A12', Phone: '', RealName: '' });
  });

  // One fault is enough to drop the whole copy, not just the row concerned. The link to D9 is
  // caught in a second pass, after all tables are read, since a user row is decoded before the
  // departments it names.
  it.each([
    ['text that is not JSON', '{"version":18,'],
    ['another schema version', copyWith({ UserInfo: [validRow] }, 17)],
    ['no tables', JSON.stringify({ version: SCHEMA_VERSION })],
    ['a table that is not a list', copyWith({ Depart: {} })],
    ['a field of the wrong type', copyWith({ UserInfo: [{ ...validRow, Code: 12 }] })],
    ['a record without its required field', copyWith({ Depart: [{ DepartID: 'D1' }] })],
    [
      'a link to a record that is not stored',
      copyWith({ UserInfo: [{ ...validRow, InDepartList: ['D9'] }] }),
    ],
    ['two records under one key', copyWith({ UserInfo: [validRow, validRow] })],
  ])('starts empty from a stored copy with %s', async (_name, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    await expect(loadSessionDatabase()).resolves.toBeUndefined();
    expect(objectForPrimaryKey('UserInfo', '1')).toBeNull();
  });
});
