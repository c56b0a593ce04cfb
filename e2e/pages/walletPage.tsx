// A page holding only the wallet screen and the transactions screen it leads to, as the app draws them
// (each in its main region under the app header), for the browser tests: no link of the app opens them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';

import '@/app/i18n/i18n';
import { Header } from '@/app/components/Header/Header';
import { withScreenMain } from '@/app/components/ScreenMain';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { TransactionsScreen } from '@/app/screens/transactions/TransactionsScreen';
import { WalletScreen } from '@/app/screens/wallet/WalletScreen';
import { queryClient } from '@/app/services/queryClient';

const Stack = createNativeStackNavigator<RootStackParamList>();
const { WALLET_SCREEN } = screenTags.MAIN;
const { TRANSACTIONS_SCREEN } = screenTags.OTHER;

function WalletPage() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={WALLET_SCREEN.name}
          screenOptions={{
            header: ({ navigation }) => <Header navigation={navigation} isBackButtonVisible />,
          }}
        >
          <Stack.Screen
            name={WALLET_SCREEN.name}
            component={withScreenMain(WalletScreen)}
            // The wallet's header holds the account chip too.
            options={{
              header: ({ navigation }) => <Header navigation={navigation} isBackButtonVisible showUserInfo />,
            }}
          />
          <Stack.Screen name={TRANSACTIONS_SCREEN.name} component={withScreenMain(TransactionsScreen)} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('walletPage', () => WalletPage);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('walletPage', { rootTag, initialProps: {} });
