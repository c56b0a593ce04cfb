import { ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { TransactionCard } from './TransactionCard';
import { transactionsList } from './transactionsList';
import { WalletTransactionStyles as styles } from './walletTransactionStylesSlot';

/** The account's transactions, one card each. */
export function TransactionsScreen() {
  return (
    <View style={styles.container} testID="screen-TRANSACTIONS_SCREEN">
      <AppText weight="medium" style={styles.title}>
        تراکنش ها
      </AppText>
      <ScrollView showsVerticalScrollIndicator={false}>
        {transactionsList.map(({ id, ...transaction }) => (
          <TransactionCard key={id} {...transaction} />
        ))}
      </ScrollView>
    </View>
  );
}
