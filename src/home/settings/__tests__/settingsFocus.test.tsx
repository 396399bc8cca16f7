/*
 * Mounts each of the two settings screens as the sole screen of a stack, so that it gains focus at
 * once, and checks what focus does to the status bar, the analytics and the current page.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SettingsScreen } from '../SettingsScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { HomeSettingsScreen } from '@/home/HomeSettingsScreen';
import { createTestStore } from '@/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';
import { metrics } from '@/ui/metrics';

beforeEach(() => {
  // The sink is shared by the tests, so events left by the first screen would add to the second
  // one's list.
  analyticsSink.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, ComponentType]>([
  ['the settings', SettingsScreen],
  ['the home settings', HomeSettingsScreen],
])(
  '%s on focus: default status bar, a browse event from the page before naming the settings, then the settings page',
  async (_, Screen) => {
    // Spied on before rendering, because focus comes with the first mount.
    const statusBar = jest.spyOn(metrics, 'setStatusBar');
    const store = createTestStore({
      configuration: {
        currentPage: 'PAG_Menu esposizione',
        configuration: { analytics: { activate: true, url: 'https://events.example' } },
      },
    });
    renderInStack({ screens: [['Settings', Screen]] }, { store });
    await act(async () => {});

    expect(statusBar).toHaveBeenCalledWith();
    const browse = analyticsSink.recorded().filter(({ name }) => name === 'BROWSE');
    // If the page were renamed first, the event would carry "PAG_Impostazioni" as its page too;
    // the full comparison also rules out a second browse event.
    expect(browse.map(({ params }) => [params.pageName, params.argument])).toEqual([
      ['PAG_Menu esposizione', 'PAG_Impostazioni'],
    ]);
    expect(store.getState().configuration.currentPage).toBe('PAG_Impostazioni');
  },
);
