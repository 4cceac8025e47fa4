import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  FIXTURES,
  PREBUILD_LOG,
  standInBuildKeys,
  WORK_TREE,
  workTreeNativeFolders,
} from './native-project';

// What git would commit: tracked and new files, never ignored ones such as the real Firebase
// files, .env files or native folders.
function projectFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: WORK_TREE,
      encoding: 'utf8',
    },
  );
  return listed.split('\0').filter((file) => file !== '' && existsSync(path.join(WORK_TREE, file)));
}

function copyProject(project: string): void {
  for (const file of projectFiles()) {
    mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    copyFileSync(path.join(WORK_TREE, file), path.join(project, file));
  }
  symlinkSync(path.join(WORK_TREE, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  copyFileSync(
    path.join(FIXTURES, 'stand-in-google-services.json'),
    path.join(project, 'google-services.json'),
  );
  copyFileSync(
    path.join(FIXTURES, 'stand-in-GoogleService-Info.plist'),
    path.join(project, 'GoogleService-Info.plist'),
  );
}

function prebuildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...standInBuildKeys,
    EXPO_OFFLINE: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: '1',
    // Prebuild's own default; jest's "test" makes autolinking print debugging traces.
    NODE_ENV: 'development',
  };
  // The copy's stand-in Firebase files, never the machine's real ones.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICES_PLIST;
  return env;
}

/** Generates both native projects once for the run, in a copy of the project under the system's temp folder. */
export default function globalSetup(): void {
  const project = mkdtempSync(path.join(tmpdir(), 'velunaria-prebuild-'));
  process.env.PREBUILD_CHECK_WORK_TREE_BEFORE = workTreeNativeFolders();
  copyProject(project);
  const result = spawnSync(
    'bash',
    ['scripts/native-projects.sh', '--platform', 'all', '--no-install'],
    { cwd: project, env: prebuildEnv(), encoding: 'utf8' },
  );
  const output = `${result.stdout}${result.stderr}`;
  writeFileSync(path.join(project, PREBUILD_LOG), output);
  // Read back by the checks and the teardown.
  process.env.PREBUILD_CHECK_PROJECT = project;
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed in ${project}:\n${output}`);
  }
}
