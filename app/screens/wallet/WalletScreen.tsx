/*
 * Fetches the wallet summary and shows one of three views: an error with retry, a spinner, or the
 * balance card with a button to the transactions list. The error check comes first and the spinner
 * second, so the balance is drawn from a reply or, when the query is idle, from zeros. Both sums
 * pass through one guard before they reach the card.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { readFailureKindOf } from '@/app/services/httpClient/readFailure';
import type { RootScreenProps } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { useGetWalletPagesQuery } from '@/app/services/wallet/getWalletPages';
import { getColors } from '@/app/theme';

import { WalletBalanceCard } from './WalletBalanceCard';
import { WalletTransaction } from './WalletTransaction';
import { WalletTransactionStyles } from './WalletTransactionStyles';

const colors = getColors();

/** A sum of the reply, or 0 when the reply, its data or the field is absent. */
function sumOf(value: unknown): number {
  // Takes finite numbers as they are, so 7000 stays 7000, while undefined, NaN or the text '7000'
  // all become 0. The card's formatter thus gets a real number.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The guest's wallet balance and the way to the transactions list. */
export function WalletScreen() {
  const navigation = useNavigation<RootScreenProps<'WALLET_SCREEN'>['navigation']>();
  const query = useGetWalletPagesQuery();

  // A failure must not read as an empty wallet.
  if (query.isError && !query.data) {
    // Needs both an error and no data: when a later refetch fails, the balance already held stays
    // on screen.
    return (
      <NoNetworkError
        kind={readFailureKindOf(query.error)}
        isLoading={query.isFetching}
        onRetry={() => query.refetch()}
      />
    );
  }

  // Pending alone is not enough. A query that is not allowed to run, as for a signed-out visitor,
  // is pending without fetching, and the spinner would never end.
  if (query.isPending && query.isFetching) return <LoadingSpinner />;

  // Undefined when no reply is held; the optional reads below then give 0 for both sums.
  const summary = query.data?.data;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-WALLET_SCREEN">
      <AppText weight="bold" style={WalletTransactionStyles.header}>
        {screenTags.MAIN.WALLET_SCREEN.title}
      </AppText>
      <WalletBalanceCard
        withdrawable={sumOf(summary?.not_settled_wallet_inputs_sum)}
        pending={sumOf(summary?.in_settling_settlement_requests_sum)}
      />
      <View style={styles.button}>
        <CustomButton
          title="لیست تراکنش ها"
          onPress={() => navigation.navigate(screenTags.OTHER.TRANSACTIONS_SCREEN.name)}
        />
      </View>
      <WalletTransaction />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  button: { height: 48 },
});
