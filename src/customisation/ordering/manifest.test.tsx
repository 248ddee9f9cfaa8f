/*
 * Checks that the brand's replacements really reach the classes the app draws. The first test
 * loads the brand index and both ordering chunks, takes the last install of each operation and
 * compares it with the published class and with every connected view built on that class. The
 * second draws the menu scene from its prototype and checks where the banner ends up.
 */
import { describe, expect, it } from 'vitest';
import React from 'react';
import { render } from '@testing-library/react';
import {
  installedReplacements,
  installsOf,
  type InstalledReplacement,
} from '../installReplacements';

describe('the ordering screen replacements, once the brand index has loaded', () => {
  it('stand on the class each module publishes, and every connected screen of that class or a subclass gets them', async () => {
    // The wizard's chunk is reached through the order tab's chunk, so the three loads have to run
    // in this order.
    await (await (await import('../../index')).OrderingChunk.load()).OrderingWizardChunk.load();
    const { OrderingModule } = await import('../../../ordering');
    const core = await import('../../../core/components');
    const modules = [OrderingModule as Record<string, unknown>, core as Record<string, unknown>];
    // Looks in the ordering module first, then in the core components, and skips exports that are
    // not functions.
    const published = (name: string): any =>
      modules.map((m) => m[name]).find((value) => typeof value === 'function');
    const connected = Object.values(OrderingModule)
      .map((value: any) => value?.WrappedComponent)
      .filter((view): view is any => typeof view === 'function');
    // The latest install of each operation, by the ordering groups (the gift-card module
    // has classes of the same names, which other groups replace).
    const latest = new Map<string, InstalledReplacement>();
    for (const entry of installedReplacements()) {
      if (entry.group.startsWith('ordering')) latest.set(`${entry.target}.${entry.name}`, entry);
    }
    // A floor on the count, so that the loop below cannot pass by having nothing to check.
    expect(latest.size).toBeGreaterThan(50);
    const wrong: string[] = [];
    let reached = 0;
    for (const { target, name, replacement } of latest.values()) {
      const owner = published(target);
      // A class that neither module publishes gives undefined here, so it is listed as wrong
      // instead of throwing.
      if (owner?.prototype?.[name] !== replacement) {
        wrong.push(`${target}.${name}`);
        continue;
      }
      for (const view of connected) {
        // A class's own prototype is not an instance of that class, so the owner needs its own
        // comparison beside the subclass test.
        if (view !== owner && !(view.prototype instanceof owner)) continue;
        reached++;
        // Catches a subclass whose own method of the same name hides the replacement on its
        // parent.
        if (view.prototype[name] !== replacement) wrong.push(`${view.name}.${name}`);
      }
    }
    expect(wrong).toEqual([]);
    // Most replaced screens are drawn through their store wrappers.
    expect(reached).toBeGreaterThan(30);
    // The spinner's styles are this group's, standing over the base group's.
    expect(installsOf('Spinner', 'customStyles').at(-1)?.group).toBe('ordering widgets');
  }, 60000);

  it("the menu's own drawing keeps the banner fixed above the list, while the list's header is empty", async () => {
    await (await (await import('../../index')).OrderingChunk.load()).OrderingWizardChunk.load();
    const { OrderingModule } = await import('../../../ordering');
    const { NativeOloConfig } = await import('../../../ordering/core/config/NativeOloConfig');
    const View = OrderingModule.MenuScene.WrappedComponent;
    // Skips the constructor, so the test supplies props, state and styles itself.
    const menu: any = Object.create(View.prototype);
    NativeOloConfig.CALORIES_INFO = 'Calories shown are for one serving';
    NativeOloConfig.DELIVERY_INFO = '';
    menu.props = { selLocation: null };
    menu.state = {};
    menu.styles = {
      ...menu.defaultStyles.call({ globalStyles: () => ({}) }),
      ...menu.customStyles(),
    };
    menu.styleSheet = () => menu.styles;
    menu.renderList = () => <div>categories</div>;
    menu.renderFooterBtn = () => null;
    menu.renderSpinner = () => null;
    expect(menu.renderTableHeader()).toBeNull();
    const { container } = render(menu.render());
    // textContent joins the text in drawing order, so this one string shows that the banner comes
    // before the list and appears once.
    expect(container.textContent).toBe('Calories shown are for one servingcategories');
  });
});
