import { readItem, setItem } from '../platform/StorageService';
import { secureStorage } from '../platform/secureStorage';

/*
 * A small object database: typed tables keyed by primary key, linked by primary key, held in memory
 * so that reads are synchronous, and written through to the key-value store after every transaction.
 * Properties marked secret (the tokens) are left out of that copy and kept in secure storage.
 */

export const SCHEMA_VERSION = 18;
const STORAGE_KEY = 'SessionDatabase';

export interface Hospital {
  HospitalID: string;
  HospitalName: string;
  ShortName: string;
  Logo: string;
}

export interface Depart {
  DepartID: string;
  DepartName: string;
  /** "1" marks a ward. */
  OutDepartCode: string;
  ShortName: string;
  DepartCode: string;
}

export interface BannerList {
  BannerID: string;
  HospitalID: string;
  FilePath: string;
  Name: string;
  Link: string;
  Content: string;
  Category: boolean;
  Sort: number;
}

export interface UserInfo {
  Id: string;
  Phone: string;
  /** The work number. */
  Code: string;
  /** The user's role for blood-use approval. */
  RoleUseBlood: string;
  RealName: string;
  RoleID: string;
  RoleName: string;
  WorkDepart: string;
  DepartName: string;
  DepartCode: string;
  HospitalList: Hospital[];
  HospitalSelect: Hospital | null;
  /** "Bearer " and the access token; "" when signed out. */
  Token: string;
  RefreshToken: string;
  InDepartList: Depart[];
  OutDepartList: Depart[];
}

export interface Models {
  UserInfo: UserInfo;
  Hospital: Hospital;
  Depart: Depart;
  BannerList: BannerList;
}

export type SchemaName = keyof Models;

type Property =
  | { type: 'string'; default?: string; secret?: true }
  | { type: 'bool'; default?: boolean }
  | { type: 'int'; default?: number }
  | { type: 'list'; of: SchemaName }
  | { type: 'object'; of: SchemaName };

interface ObjectSchema<N extends SchemaName> {
  name: N;
  primaryKey: keyof Models[N] & string;
  properties: { [K in keyof Models[N]]-?: Property };
}

type AnySchema = { [N in SchemaName]: ObjectSchema<N> }[SchemaName];

const text: Property = { type: 'string', default: '' };
const requiredText: Property = { type: 'string' };
const secretText: Property = { type: 'string', default: '', secret: true };

const UserInfoSchema: ObjectSchema<'UserInfo'> = {
  name: 'UserInfo',
  primaryKey: 'Id',
  properties: {
    Id: requiredText,
    Phone: text,
    Code: text,
    RoleUseBlood: text,
    RealName: text,
    RoleID: text,
    RoleName: text,
    WorkDepart: text,
    DepartName: text,
    DepartCode: text,
    HospitalList: { type: 'list', of: 'Hospital' },
    HospitalSelect: { type: 'object', of: 'Hospital' },
    Token: secretText,
    RefreshToken: secretText,
    InDepartList: { type: 'list', of: 'Depart' },
    OutDepartList: { type: 'list', of: 'Depart' },
  },
};

const HospitalSchema: ObjectSchema<'Hospital'> = {
  name: 'Hospital',
  primaryKey: 'HospitalID',
  properties: {
    HospitalID: requiredText,
    HospitalName: requiredText,
    ShortName: requiredText,
    Logo: requiredText,
  },
};

const DepartSchema: ObjectSchema<'Depart'> = {
  name: 'Depart',
  primaryKey: 'DepartID',
  properties: {
    DepartID: requiredText,
    DepartName: requiredText,
    OutDepartCode: requiredText,
    ShortName: requiredText,
    DepartCode: requiredText,
  },
};

const BannerListSchema: ObjectSchema<'BannerList'> = {
  name: 'BannerList',
  primaryKey: 'BannerID',
  properties: {
    BannerID: requiredText,
    HospitalID: requiredText,
    FilePath: requiredText,
    Name: requiredText,
    Link: requiredText,
    Content: requiredText,
    Category: { type: 'bool' },
    Sort: { type: 'int' },
  },
};

export const schemas: readonly AnySchema[] = [UserInfoSchema, HospitalSchema, DepartSchema, BannerListSchema];

function schemaOf(name: SchemaName): AnySchema {
  const schema = schemas.find((candidate) => candidate.name === name);
  if (!schema) throw new Error(`Unknown schema ${name}`);
  return schema;
}

function propertiesOf(schema: AnySchema): [string, Property][] {
  return Object.entries(schema.properties as Record<string, Property>);
}

/** A stored row: plain values, links held as primary keys. */
type Row = Record<string, unknown>;
type Tables = Record<SchemaName, Map<string, Row>>;

function emptyTables(): Tables {
  return { UserInfo: new Map(), Hospital: new Map(), Depart: new Map(), BannerList: new Map() };
}

let tables = emptyTables();
let pendingWrites: Promise<void> = Promise.resolve();

function secretKey(schema: SchemaName, primaryKey: string, property: string): string {
  return `${schema}.${primaryKey}.${property}`;
}

function resolve<N extends SchemaName>(name: N, row: Row): Models[N] {
  const result: Row = {};
  for (const [key, property] of propertiesOf(schemaOf(name))) {
    const value = row[key];
    if (property.type === 'list') {
      result[key] = (value as string[]).flatMap((id) => {
        const target = tables[property.of].get(id);
        return target ? [resolve(property.of, target)] : [];
      });
    } else if (property.type === 'object') {
      const target = typeof value === 'string' ? tables[property.of].get(value) : undefined;
      result[key] = target ? resolve(property.of, target) : null;
    } else {
      result[key] = value;
    }
  }
  return result as unknown as Models[N];
}

/** The record under `primaryKey`, as a copy: changing it changes nothing stored. */
export function objectForPrimaryKey<N extends SchemaName>(name: N, primaryKey: string): Models[N] | null {
  const row = tables[name].get(primaryKey);
  return row ? resolve(name, row) : null;
}

/** The fields of a record to write; the primary key must be among them. */
export type RecordInput<N extends SchemaName> = Partial<Models[N]>;

/**
 * Creates the record or updates the given fields of the stored one (a new record takes its defaults).
 * Linked records are written as well, each updated under its own primary key.
 */
function upsert<N extends SchemaName>(target: Tables, name: N, input: RecordInput<N>): string {
  const schema = schemaOf(name);
  const fields = input as Row;
  const primaryKey = fields[schema.primaryKey];
  if (typeof primaryKey !== 'string') throw new Error(`${name}.${schema.primaryKey} is required`);
  const existing = target[name].get(primaryKey);
  const row: Row = existing ? { ...existing } : {};
  for (const [key, property] of propertiesOf(schema)) {
    const value = fields[key];
    if (value === undefined) {
      if (existing) continue;
      if (property.type === 'list') row[key] = [];
      else if (property.type === 'object') row[key] = null;
      else if (property.default !== undefined) row[key] = property.default;
      else throw new Error(`${name}.${key} is required`);
    } else if (property.type === 'list') {
      row[key] = (value as RecordInput<SchemaName>[]).map((item) => upsert(target, property.of, item));
    } else if (property.type === 'object') {
      row[key] = value === null ? null : upsert(target, property.of, value as RecordInput<SchemaName>);
    } else {
      row[key] = value;
    }
  }
  target[name].set(primaryKey, row);
  return primaryKey;
}

export interface Transaction {
  create<N extends SchemaName>(name: N, input: RecordInput<N>): void;
}

/**
 * One transaction: changes apply to the memory copy at once and reach storage in one write. A
 * failing transaction changes nothing.
 */
export function write(change: (transaction: Transaction) => void): void {
  const draft = emptyTables();
  for (const schema of schemas) {
    for (const [key, row] of tables[schema.name]) draft[schema.name].set(key, { ...row });
  }
  change({ create: (name, input) => void upsert(draft, name, input) });
  tables = draft;
  persist();
}

/** The copy for the key-value store, and each secret with its value ("" to delete it). */
function snapshot(): { copy: unknown; secrets: [string, string][] } {
  const copy: Record<string, Row[]> = {};
  const secrets: [string, string][] = [];
  for (const schema of schemas) {
    const rows: Row[] = [];
    for (const [primaryKey, row] of tables[schema.name]) {
      const stored: Row = {};
      for (const [key, property] of propertiesOf(schema)) {
        if (property.type === 'string' && property.secret) {
          secrets.push([secretKey(schema.name, primaryKey, key), String(row[key])]);
        } else {
          stored[key] = row[key];
        }
      }
      rows.push(stored);
    }
    copy[schema.name] = rows;
  }
  return { copy: { version: SCHEMA_VERSION, tables: copy }, secrets };
}

// A failed storage write leaves the memory copy right for this run; the next write stores everything again.
async function attempt(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // Nothing to report: the values are secrets or user records.
  }
}

function persist(): void {
  // Taken now, so that writes reach storage in the order they were made.
  const { copy, secrets } = snapshot();
  pendingWrites = pendingWrites.then(async () => {
    for (const [key, value] of secrets) {
      await attempt(() => (value === '' ? secureStorage.deleteItem(key) : secureStorage.setItem(key, value)));
    }
    await attempt(() => setItem(STORAGE_KEY, copy));
  });
}

/** Completes when every write made so far has reached storage (or failed there). */
export function whenWritten(): Promise<void> {
  return pendingWrites;
}

function isValue(property: Property, value: unknown): boolean {
  switch (property.type) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isInteger(value);
    case 'list':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'object':
      return value === null || typeof value === 'string';
  }
}

/** The stored copy as tables, or undefined when it is of another version or shape. */
function decode(stored: unknown): Tables | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { version, tables: storedTables } = stored as { version?: unknown; tables?: unknown };
  if (version !== SCHEMA_VERSION || typeof storedTables !== 'object' || storedTables === null) {
    return undefined;
  }
  const decoded = emptyTables();
  for (const schema of schemas) {
    const rows = (storedTables as Record<string, unknown>)[schema.name];
    if (!Array.isArray(rows)) return undefined;
    for (const storedRow of rows) {
      if (typeof storedRow !== 'object' || storedRow === null) return undefined;
      const row: Row = {};
      for (const [key, property] of propertiesOf(schema)) {
        if (property.type === 'string' && property.secret) continue;
        let value = (storedRow as Row)[key];
        if (value === undefined && 'default' in property) value = property.default;
        if (!isValue(property, value)) return undefined;
        row[key] = value;
      }
      const primaryKey = row[schema.primaryKey] as string;
      if (decoded[schema.name].has(primaryKey)) return undefined;
      decoded[schema.name].set(primaryKey, row);
    }
  }
  // Every link must name a stored record.
  for (const schema of schemas) {
    for (const row of decoded[schema.name].values()) {
      for (const [key, property] of propertiesOf(schema)) {
        if (property.type !== 'list' && property.type !== 'object') continue;
        const links = property.type === 'list' ? (row[key] as string[]) : row[key] === null ? [] : [row[key]];
        if (links.some((id) => !decoded[property.of].has(id as string))) return undefined;
      }
    }
  }
  return decoded;
}

async function readSecret(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Loads the stored copy into memory, to run before the first scene. A copy of another schema version
 * or shape is dropped for an empty database; a secret that cannot be read reads as empty.
 */
export async function loadSessionDatabase(): Promise<void> {
  await pendingWrites;
  const stored = await readItem(STORAGE_KEY);
  const loaded = (stored.state === 'value' ? decode(stored.value) : undefined) ?? emptyTables();
  for (const schema of schemas) {
    for (const [primaryKey, row] of loaded[schema.name]) {
      for (const [key, property] of propertiesOf(schema)) {
        if (property.type !== 'string' || !property.secret) continue;
        row[key] = (await readSecret(secretKey(schema.name, primaryKey, key))) ?? property.default ?? '';
      }
    }
  }
  tables = loaded;
}

export const SessionDatabase = { schemas, objectForPrimaryKey, write, whenWritten, loadSessionDatabase };
