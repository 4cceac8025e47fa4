import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/design';

import { DetailsChip } from './DetailsChip';
import { getAdditionalInformation, type AdditionalInfoKey } from './profile-facts';

export type AdditionalInfoProps = Partial<Record<AdditionalInfoKey, string | number | null>>;

/** The person's details that are set, as chips that wrap. */
export function AdditionalInfo(details: AdditionalInfoProps) {
  return (
    <View style={styles.row}>
      {getAdditionalInformation(details).map((information) => (
        <DetailsChip key={information.key} additionalInformation={information} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.unit * 1.5 },
});
