import { rmSync } from 'node:fs';

/** After the run: the folder of the workers' databases and uploads, when the config made it. */
export default function teardown(): void {
  const data = process.env['KT_E2E_DATA'];
  if (data && process.env['KT_E2E_DATA_MADE'] === '1') rmSync(data, { recursive: true, force: true });
}
