import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Link, PALETTE, Typography } from '@/design';
import { RichText } from '@/i18n';

import { useLegalPageLinks } from '../legal/useLegalPageLinks';

/** The consent sentence with links to the terms and the privacy policy. */
export function TermsAndPolicyInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const { openTerms, openPrivacyPolicy } = useLegalPageLinks();
  return (
    <View style={style}>
      <Typography size="SM" style={styles.text}>
        <RichText
          i18nKey="sign-up.terms-info"
          ns="authorization"
          components={{
            terms: <Link typographySize="SM" onPress={openTerms} />,
            privacy: <Link typographySize="SM" onPress={openPrivacyPolicy} />,
          }}
        />
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: PALETTE['gray-40'],
    textAlign: 'center',
  },
});
