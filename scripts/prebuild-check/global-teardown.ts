import { rmSync } from 'node:fs';

export default function globalTeardown(): void {
  const project = process.env.PREBUILD_CHECK_PROJECT;
  if (project) rmSync(project, { recursive: true, force: true });
}
