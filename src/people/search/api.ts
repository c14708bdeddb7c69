// The global search's REST function.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { SearchAnythingQuery, SearchHit } from './actions';

/**
 * A missing view or query goes out as an empty parameter, not as the text "undefined", and both
 * values are encoded before they join the address.
 */
export const searchAnythingApi = ({ query, view }: SearchAnythingQuery) =>
  httpClient.get<ServerReply<SearchHit[]>>(
    `/restful_api/mobile/search?view=${enc(view ?? '')}&q=${enc(query ?? '')}`,
  );
