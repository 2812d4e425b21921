// The reference data: complete lists without a cursor, no changes since the current one.
import type { ConfigDelta, ConfigListName } from '../../api/types';
import { CONFIG_LIST_NAMES } from '../../api/types';
import { referenceLists } from '../data/reference';
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { authenticate } from './common';

function configData(req: FixtureRequest, state: FixtureState): FixtureResponse {
  // Open to everyone, but a token that is sent must be valid.
  const auth = authenticate(req, state);
  if ('refused' in auth) return auth.refused;
  const lan = req.query.lan;
  const since = req.query.last_synced_at;
  const sinceTime = since === undefined ? NaN : Date.parse(since);
  // A first sync has no cursor and is tested for by itself, because its NaN would compare as not
  // older. A cursor equal to the current one, or later, gets the settings without the lists.
  const complete = since === undefined || sinceTime < Date.parse(state.configCursor);

  const delta: ConfigDelta = {
    message: 'ok',
    last_synced_at: state.configCursor,
    app_versions: { minimum_version_android: state.settings.minimumAndroidVersion },
    faq_url: 'https://www.example.com/faq',
    tnc_url: 'https://www.example.com/terms',
    useful_tips_url: 'https://www.example.com/tips',
    guest_id: 'guest',
    reveal_employer_contact_gap: 86400,
    stop_region_monitoring_after: 7200,
    ab_test_features: {
      reveal_employer_contact: true,
      show_jp_brand_name_on_interview_address: true,
      geo_tracking_interview: false,
    },
  };
  if (complete) {
    const lists = referenceLists(lan);
    // The same object under another type, not a copy: what the loop writes through `out` is part
    // of the `delta` returned below.
    const out = delta as Record<ConfigListName, unknown>;
    for (const name of CONFIG_LIST_NAMES) {
      // Each list goes out whole as additions. Nothing is ever reported as updated or deleted, so
      // even a client with an older cursor receives complete lists.
      out[name] = { added: lists[name], updated: [], deleted: [] };
    }
  }
  return { body: delta };
}

export function registerConfigRoutes(router: Router<FixtureState>): void {
  router.get('/api/v5/main/utils/config_data/', configData);
}
