import { StyleSheet, View } from 'react-native';

import type { SearchTopTabParamList } from '@/appOperator/navigation/OperatorRootStackParamList';

import { SearchHouseForm } from './SearchHouseForm';
import { isFormShown } from './searchHouseState';
import { SuggestionResults } from './SuggestionResults';
import { useSearchBackLayers } from './useSearchBackLayers';
import { useSearchHouseScreen } from './useSearchHouseScreen';

// Named after its page of the search tab, as every screen's root is.
const SEARCH_PAGE_TEST_ID = `screen-${'Search' satisfies keyof SearchTopTabParamList}`;

/** The operator's house suggestion search: the form while both lists are empty, else the results. */
export function SearchHouseScreen() {
  const model = useSearchHouseScreen();
  const formShown = isFormShown(model.state);
  useSearchBackLayers(formShown, model.clearHousesSuggestionListAndGoBackToSearch);
  return (
    <View style={styles.screen} testID={SEARCH_PAGE_TEST_ID}>
      {formShown ? <SearchHouseForm model={model} /> : <SuggestionResults model={model} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
