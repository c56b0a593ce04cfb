/*
 * Mounts the two review screens in a native stack so tests can move between them by real
 * navigation, starting on either one. A surrounding navigation container is needed, as none is
 * created here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/constants/routeParams';

import { CommentSingleScreen } from '../CommentSingleScreen';
import { CommentsScreen } from '../CommentsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The two review routes on a stack, as the app's navigation registers them. */
export function ReviewsTestStack({
  initialRoute = 'COMMENTS_SCREEN',
  initialParams,
}: {
  /**
   * Starting on the single-review screen usually goes with `initialParams`, which are handed to
   * that route alone.
   */
  initialRoute?: 'COMMENTS_SCREEN' | 'COMMENT_SINGLE_SCREEN';
  initialParams?: RootStackParamList['COMMENT_SINGLE_SCREEN'];
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="COMMENTS_SCREEN" component={CommentsScreen} />
      <Stack.Screen
        name="COMMENT_SINGLE_SCREEN"
        component={CommentSingleScreen}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
