import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { webTouchReach } from '@/components/accessibility';
import { NorvoButton } from '@/components/button';
import { NorvoIcon } from '@/components/icon';
import { Norvo, NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

export interface PromptPageProps {
  /** Glyph name of the icon font (an APP_ICON_NAMES value). */
  icon: string;
  iconSize?: number;
  title: string;
  description: string;
  /** A line shows only for a non-empty text. */
  errorMessage?: string;
  buttonText: string;
  onPress: () => void;
  loading?: boolean;
  onSkipPress: () => void;
}

const SKIP_REACH = { top: 100, bottom: 100, left: 100, right: 100 };
// On the web the reach stops at the free space: the main button sits 20 above, the page end 20 below.
const SKIP_WEB_REACH = { top: 20, bottom: 20, left: 100, right: 100 };

/**
 * The page of the post-sign-in prompts and the discount-app screen: an icon, a title and a
 * text at the top; the main button and a Skip link at the bottom.
 */
export function PromptPage({
  icon,
  iconSize = 40,
  title,
  description,
  errorMessage,
  buttonText,
  onPress,
  loading = false,
  onSkipPress,
}: PromptPageProps) {
  const { t } = useStrings();
  return (
    <NorvoContent main bounces={false} role="main">
      <View style={styles.page}>
        <View style={styles.top}>
          <NorvoIcon name={icon} size={iconSize} color={themeVariables.headerBorder} />
          <Norvo.StyledText title strong center style={styles.title} accessibilityRole="header">
            {title}
          </Norvo.StyledText>
          <Norvo.StyledText center>{description}</Norvo.StyledText>
          {typeof errorMessage === 'string' && errorMessage !== '' && (
            <Norvo.StyledText
              serverError
              accessibilityLabel="Prompt error message"
              testID={errorMessage}
            >
              {errorMessage}
            </Norvo.StyledText>
          )}
        </View>
        <View style={styles.bottom}>
          <NorvoButton
            primary
            block
            label={buttonText}
            loading={loading}
            onPress={onPress}
            // Named by its text, which changes from prompt to prompt.
            testID="prompt-main-button"
            accessibilityLabel={buttonText}
          />
          <View style={styles.skip}>
            <TouchableOpacity
              hitSlop={SKIP_REACH}
              onPress={onSkipPress}
              style={webTouchReach(SKIP_WEB_REACH)}
              accessibilityRole="button"
              {...testIds('Prompt skip link')}
            >
              <Norvo.StyledText center style={{ color: themeVariables.brandSecondaryGamma }}>
                {t('FIRST_REGISTER.skip')}
              </Norvo.StyledText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </NorvoContent>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  top: { alignItems: 'center', marginTop: 20 },
  title: { fontSize: 24, marginVertical: 10 },
  bottom: { alignItems: 'stretch', marginBottom: 20 },
  skip: { alignSelf: 'center', marginTop: 20 },
});
