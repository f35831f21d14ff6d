/*
 * Compares the folder's PNG files with the table: an unlisted file raises the file count above the
 * number of keys and fails the test.
 */
import { readdirSync } from 'node:fs';

import { Pictures } from './index';

describe('the pictures', () => {
  it('are files of ASCII names that Android release builds keep, each in the table', () => {
    const files = readdirSync(__dirname).filter((file) => file.endsWith('.png'));
    for (const file of files) expect(file).toMatch(/^[a-z0-9_]+\.png$/);
    expect(Object.keys(Pictures)).toHaveLength(files.length);
    for (const source of Object.values(Pictures)) expect(source).toBeTruthy();
  });
});
