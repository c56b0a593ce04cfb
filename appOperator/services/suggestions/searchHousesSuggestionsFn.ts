import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { suggestionSearchReplySchema } from './readSuggestionRecords';
import { postEnvelope } from './requests';
import type { HouseSuggestionSearchRequest } from './types';

/** One page of both suggestion lists; never cached, the page in the address and in the body. */
export function searchHousesSuggestionsFn(body: HouseSuggestionSearchRequest) {
  return postEnvelope(
    'POST_SEARCH_HOUSES_SUGGESTIONS',
    operatorApiEndpoints.POST_SEARCH_HOUSES_SUGGESTIONS(body.page),
    body,
    suggestionSearchReplySchema,
  );
}
