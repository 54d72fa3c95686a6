/*
 * Opens the kit gallery page in the current brand and works its elements in one pass: button,
 * toggle, then a form validated empty and again filled in. The order matters, because the tap
 * counter and the field contents carry over from step to step.
 */
import assert from 'node:assert/strict';

import { KitGalleryPage } from '../pages/kit_gallery_page';
import { e2eSuite, withSession } from '../support/session';
import { test } from '../support/test';

/**
 * Indexed by the brand under test; a brand without an entry would be compared with undefined and
 * fail.
 */
const brandCodes = { miravel: 'mv', dunelo: 'dn', quorell: 'qo', tervano: 'tz' } as const;
const suite = e2eSuite();

test('the kit renders in the brand and its elements answer', async ({ brand, baseUrl }) => {
  await withSession(suite.browser, async (session) => {
    const kit = new KitGalleryPage(session.page, baseUrl);
    await kit.open();
    assert.equal(await kit.text('kit.gallery.brand'), brandCodes[brand]);
    // 390 wide is still the small layout.
    assert.equal(await kit.text('kit.gallery.screen'), 'small');

    // The disabled look still takes the tap.
    await kit.tap('kit.gallery.button.disabled');
    assert.equal(await kit.text('kit.gallery.taps'), 'taps: 1');

    await kit.tap('kit.gallery.toggle.option.1');
    assert.equal(await kit.text('kit.gallery.toggle.value'), 'year');

    // The error line must be absent until validation runs on the empty field.
    assert.equal(await kit.errorLine('kit.gallery.field.email').count(), 0);
    assert.equal(await kit.validate(), 'invalid');
    await kit.errorLine('kit.gallery.field.email').waitFor({ state: 'visible' });

    await kit.fill('kit.gallery.field.email', 'ana@example.com');
    await kit.fill('kit.gallery.field.password', 'secret');
    assert.equal(await kit.inputType('kit.gallery.field.password'), 'password');
    await kit.tap('kit.gallery.field.password.eye');
    // The eye turns the same field from masked to plain text.
    assert.equal(await kit.inputType('kit.gallery.field.password'), 'text');
    assert.equal(await kit.validate(), 'valid');

    assert.deepEqual(session.errors, []);
  });
});
