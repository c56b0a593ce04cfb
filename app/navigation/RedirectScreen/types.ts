/*
 * Gives the redirect screen's variants one props type, tied to the Redirect route's parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/constants/routeParams';

export type RedirectScreenProps = NativeStackScreenProps<RootStackParamList, 'Redirect'>;
