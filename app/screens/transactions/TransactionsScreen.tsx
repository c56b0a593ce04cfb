/*
 * Maps the fixed transaction list to cards in a scroll view under a title that stays in place.
 * Shared wallet styles come first in each style array and the screen's own second, so its own
 * values win where both set a property.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { WalletTransactionStyles as styles } from '@/app/screens/wallet/WalletTransactionStyles';

import { TransactionCard } from './TransactionCard';
import { TransactionsScreenStyles as own } from './TransactionsScreenStyles';
import { transactionsList } from './transactionsList';

/** The account's transactions, one card each. */
export function TransactionsScreen() {
  // The id is split off to become the React key, which React does not pass on as a prop; the other
  // fields spread straight into the card.
  return (
    <View style={[styles.container, own.page]} testID="screen-TRANSACTIONS_SCREEN">
      <AppText weight="medium" style={[styles.header, own.title]}>
        تراکنش ها
      </AppText>
      <ScrollView style={styles.scrollView} showsVerticalScrollIndicator={false}>
        {transactionsList.map(({ id, ...transaction }) => (
          <TransactionCard key={id} {...transaction} />
        ))}
      </ScrollView>
    </View>
  );
}
