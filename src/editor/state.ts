import type { EditorState } from '../records/editor';

export function emptyState(): EditorState {
  return {
    page_upload_key: undefined,
    eyfsSerialized: {},
    ecatSerialized: {},
    pscaleSerialized: {},
    ks1Serialized: {},
    ks2Serialized: {},
    leuvenSerialized: { involvement: 0, wellbeing: 0 },
    coelSerialized: [],
    aistearSerialized: [],
    nifsSerialized: [],
    nippiSerialized: [],
  };
}

/** The observation being written. A recorded one is merged into it; it is never replaced. */
export const currentObs = emptyState();
