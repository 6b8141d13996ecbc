// The root component: the app-wide holders, outermost first, around Routes.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatContextProvider } from '../features/chat/ChatContext';
import { ElapsedTimeProvider } from '../features/chat/ElapsedTimeContext';
import { FirebaseNotificationsWrapper } from '../features/chat/FirebaseNotificationsWrapper';
import { NotificationsSettingsContextProvider } from '../features/chat/NotificationsSettingsContext';
import { SocialContextProvider } from '../features/social/SocialContext';
import { GestureRoot } from '../platform/GestureRoot';
import { ConfirmHost } from '../platform/confirm';
import { followOtherTabs, restoreTokensOnce } from '../session';
import { Color, COLUMN_MAX_WIDTH } from '../ui/theme';
import { ToastHost } from '../ui/toasts';
import { HasPassedContextProvider } from './HasPassedContext';
import { LanguageContextProvider } from './language';
import { OfflineSendNotice } from '../state/offlineSends';
import { queryClient } from '../state/queryClient';
import { wireQueryFocus } from '../state/seen';
import { Routes } from './Routes';
import { UiKitThemeProvider, uiKitTheme } from './uiKitTheme';

// Query timers pause while the app is behind; shown again, what is stale is fetched.
wireQueryFocus();

export default function App() {
  LogBox.ignoreLogs(['[Reanimated]']);

  // Holders first draw without a session; the stored pair follows (the entry
  // has asked for it already), and then what the browser's other tabs do with it.
  useEffect(() => {
    void restoreTokensOnce().catch(() => undefined);
    return followOtherTabs();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ElapsedTimeProvider>
            <HasPassedContextProvider>
              <NotificationsSettingsContextProvider>
                <ChatContextProvider>
                  <FirebaseNotificationsWrapper>
                    <LanguageContextProvider>
                      <SocialContextProvider>
                        <UiKitThemeProvider theme={uiKitTheme}>
                          <View style={styles.column} testID="app.column">
                            <Routes />
                            <ToastHost />
                            <OfflineSendNotice />
                            <ConfirmHost />
                          </View>
                        </UiKitThemeProvider>
                      </SocialContextProvider>
                    </LanguageContextProvider>
                  </FirebaseNotificationsWrapper>
                </ChatContextProvider>
              </NotificationsSettingsContextProvider>
            </HasPassedContextProvider>
          </ElapsedTimeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.Primary },
  // A wide window keeps a phone's column, centred.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
