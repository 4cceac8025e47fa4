import plist, { type PlistObject } from '@expo/plist';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const WORK_TREE = path.resolve(__dirname, '../..');
export const FIXTURES = path.join(WORK_TREE, 'test/fixtures/phone-build');
export const PREBUILD_LOG = 'prebuild.log';

export const standInBuildKeys: Record<string, string> = JSON.parse(
  readFileSync(path.join(FIXTURES, 'stand-in-build-keys.json'), 'utf8'),
);

/** The temporary copy of the project that the global set-up generated the native projects in. */
export function generatedProject(): string {
  const project = process.env.PREBUILD_CHECK_PROJECT;
  if (!project) throw new Error('The prebuild check runs through its jest config.');
  return project;
}

export function readText(file: string): string {
  return readFileSync(path.join(generatedProject(), file), 'utf8');
}

export function readPlist(file: string): PlistObject {
  return plist.parse(readText(file));
}

/** Existence and change time of the work tree's own native folders, to see that nothing wrote them. */
export function workTreeNativeFolders(): string {
  const state = ['android', 'ios'].map((folder) => {
    const folderPath = path.join(WORK_TREE, folder);
    return [folder, existsSync(folderPath) ? statSync(folderPath).mtimeMs : null];
  });
  return JSON.stringify(state);
}
