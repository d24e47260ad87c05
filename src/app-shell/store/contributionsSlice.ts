/*
 * Holds what the feature modules contribute and which modules have been activated. Discovery
 * stores the raw contributions and derives the routable providers from them in the same action,
 * and later flag updates change only those derived providers. Module activations are tracked
 * independently of both.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ContentProviderFlags } from '../../framework';
import { toContentProvider } from './contentProvider';
import type { ContentProvider, ContentProviderContribution } from './contentProvider';

/** The discovered contributions, the providers built from them and the activated module ids. */
export interface ContributionsState {
  discoveredContributions: ContentProviderContribution[];
  contentProviders: ContentProvider[];
  activatedModuleIds: string[];
}

const initialState: ContributionsState = {
  discoveredContributions: [],
  contentProviders: [],
  activatedModuleIds: [],
};

/** The feature modules' content providers and which modules have been activated. */
export const contributionsSlice = createSlice({
  name: 'contributions',
  initialState,
  reducers: {
    setDiscoveredContributions: (state, action: PayloadAction<ContentProviderContribution[]>) => {
      // Both lists are replaced together so that they describe the same contributions. The
      // providers are rebuilt from their metadata, so a new discovery discards flags merged since
      // the last one.
      state.discoveredContributions = action.payload;
      state.contentProviders = action.payload.map(toContentProvider);
    },
    updateContentProviderFlags: (
      state,
      action: PayloadAction<{ contentProviderId?: string; flags: ContentProviderFlags }>,
    ) => {
      const { contentProviderId, flags } = action.payload;
      for (const provider of state.contentProviders) {
        // The given flags win over the current ones and unnamed flags stay; an unknown or missing
        // id changes nothing.
        if (provider.metadata.providerId === contentProviderId)
          provider.flags = { ...provider.flags, ...flags };
      }
    },
    registerModuleActivation: (state, action: PayloadAction<string>) => {
      if (!state.activatedModuleIds.includes(action.payload))
        state.activatedModuleIds.push(action.payload);
    },
    resetModuleActivations: (state) => {
      state.activatedModuleIds = [];
    },
  },
});

/** The actions of the contributions. */
export const {
  setDiscoveredContributions,
  updateContentProviderFlags,
  registerModuleActivation,
  resetModuleActivations,
} = contributionsSlice.actions;
