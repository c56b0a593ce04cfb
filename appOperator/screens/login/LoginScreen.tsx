/*
 * Draws the username and password form and turns a press into one request: the typed pair goes to
 * operatorLogin, and a usable token from the reply goes to the auth store. Nothing here navigates;
 * a refusal or an error ends as a console line, a failed save as a toast, and in each case the
 * form keeps its text. Both fields are controlled and cut to the same length before they reach
 * state.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { Checkbox } from '@/app/components/Checkbox';
import { PhoneInput } from '@/app/components/PhoneInput';
import { operatorImages } from '@/appOperator/asset/images';
import { CustomButton } from '@/appOperator/components/CustomButton';
import { describeLoginOutcome } from '@/appOperator/services/auth/describeLoginOutcome';
import { operatorLogin } from '@/appOperator/services/auth/operatorLogin';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/appOperator/theme';

/**
 * Read once, as the module loads, because the style sheet at the end is built at that moment too.
 */
const colors = getColors();

/**
 * Used twice per field: as the input's maxLength and in the cut made on each change.
 */
export const LOGIN_FIELD_MAX_LENGTH = 32;

export const LOGIN_TEXTS = {
  title: 'ورود اپراتور',
  subtitle: 'ورود به عنوان اپراتور در اورولا',
  username: 'نام کاربری',
  password: 'رمز عبور',
  showPassword: 'رمز عبور را نشان بده',
  submit: 'ورود',
  tokenNotSaved: 'ذخیره اطلاعات ورود انجام نشد',
} as const;

/**
 * Cuts text that gets past the input's own limit: 40 characters become the first 32, and shorter
 * or empty text is returned unchanged.
 */
function limited(text: string): string {
  return text.slice(0, LOGIN_FIELD_MAX_LENGTH);
}

/**
 * The operator's sign-in. A stored token, found now or saved by a sign-in, switches the app to the
 * signed-in screens by itself; this screen only asks the server and stores what it gives.
 */
export function LoginScreen() {
  const checkLoginStatus = useAuthStore((s) => s.checkLoginStatus);
  const saveToken = useAuthStore((s) => s.saveToken);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void checkLoginStatus();
  }, [checkLoginStatus]);

  const handleLoginPress = async () => {
    // Asks the store at the moment of the press, not at the last draw, so a token found meanwhile
    // stops a needless request.
    if (useAuthStore.getState().isLoggedIn) return;
    setBusy(true);
    try {
      const reply = await operatorLogin({ username, password });
      // A token counts only in a reply marked success; any missing level gives undefined, and the
      // check below also turns away an empty or non-text token.
      const token = reply?.status === 'success' ? reply.data?.token?.access_token : undefined;
      if (typeof token === 'string' && token !== '') {
        // saveToken reports a failed write as false instead of throwing, so without this check the
        // operator would stay on the form with no message.
        if (!(await saveToken(token))) {
          Toast.show({ type: 'error', text2: LOGIN_TEXTS.tokenNotSaved, position: 'top', bottomOffset: 40 });
        }
      } else {
        console.warn('[LOGIN]', reply ? describeLoginOutcome(reply) : 'no reply');
      }
    } catch (error) {
      console.warn('[LOGIN]', describeLoginOutcome(error));
    } finally {
      // Runs after success, refusal and error alike, so the button can't stay loading.
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="login-screen"
    >
      <Image source={operatorImages.loginScreenImage} style={styles.banner} resizeMode="stretch" />
      <AppText weight="medium" style={styles.title}>
        {LOGIN_TEXTS.title}
      </AppText>
      <AppText style={styles.subtitle}>{LOGIN_TEXTS.subtitle}</AppText>
      <View style={styles.field}>
        <PhoneInput
          value={username}
          onChangeText={(text) => setUsername(limited(text))}
          placeholder={LOGIN_TEXTS.username}
          maxLength={LOGIN_FIELD_MAX_LENGTH}
          textDirection="right"
          testID="login-username"
        />
      </View>
      <View style={styles.field}>
        <PhoneInput
          value={password}
          onChangeText={(text) => setPassword(limited(text))}
          placeholder={LOGIN_TEXTS.password}
          maxLength={LOGIN_FIELD_MAX_LENGTH}
          isPassword={!passwordShown}
          textDirection="right"
          testID="login-password"
        />
      </View>
      <View style={styles.gap}>
        <Checkbox label={LOGIN_TEXTS.showPassword} checked={passwordShown} onChange={setPasswordShown} />
      </View>
      <View style={styles.gap}>
        <CustomButton title={LOGIN_TEXTS.submit} onPress={handleLoginPress} isLoading={busy} />
      </View>
    </ScrollView>
  );
}

/**
 * The banner gives way to the content's padding: with a WIDTH of 360 it asks for 330, but 20 on
 * each side of a 360 column leaves 320, and maxWidth holds it there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  banner: {
    width: SCREEN_SIZE.WIDTH - 30,
    maxWidth: '100%',
    height: 80,
    borderRadius: 13,
    alignSelf: 'center',
  },
  title: {
    textAlign: 'center',
    color: colors.textGray,
    fontSize: FONT_SIZE.SIZE_20,
    marginTop: 16,
  },
  subtitle: {
    textAlign: 'center',
    color: colors.textGray,
    fontSize: FONT_SIZE.SIZE_14,
    marginTop: 4,
  },
  field: { marginTop: 24 + 4 },
  gap: { marginTop: 4 },
});
