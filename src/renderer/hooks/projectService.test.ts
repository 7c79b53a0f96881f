import { describe, expect, it } from 'vitest';
import { setup, slash } from '../../../test/support/projectServiceSetup';

describe('isTempProject', () => {
  it('tells a folder beside the temporary folder from one inside it', async () => {
    const t = setup();
    const tmp = slash(await t.bridge.os.tmpdir());
    t.service.projDir.current = `${tmp}X/project`;
    expect(await t.service.isTempProject()).toBe(false);
    t.service.projDir.current = `${tmp}/QelMakerAbc`;
    expect(await t.service.isTempProject()).toBe(true);
  });
});
