import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArchiveParams, RootStackParamList } from '@/app/constants/routeParams';

/** Opens a house page with its id and the card's preview. */
export type OpenHouse = (params: RootStackParamList['HOUSE_SINGLE_SCREEN']) => void;

/** Opens the results screen with a link's path and query. */
export type OpenArchive = (params: ArchiveParams) => void;

/**
 * A new house page over the caller: pushed, so a house opened from a house page (its similar houses, or
 * the host's other houses) stands over the one before instead of taking its place.
 */
export function useOpenHousePage(): OpenHouse {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'HOUSE_SINGLE_SCREEN'>>>();
  return useCallback(
    (params) => navigation.dispatch(StackActions.push('HOUSE_SINGLE_SCREEN', params)),
    [navigation],
  );
}

/** The results screen of the navigator around the caller, by the one route it needs. */
export function useOpenArchiveScreen(): OpenArchive {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'ARCHIVE_SCREEN'>>>();
  return useCallback((params) => navigation.navigate('ARCHIVE_SCREEN', params), [navigation]);
}
