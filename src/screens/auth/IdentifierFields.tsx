/*
 * Lets the user identify themselves by email or by phone number, with a switch between the two.
 * The hook owns the chosen type and both texts, and the component only displays them, so the
 * screen that calls the hook can read the same values for its requests.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IdentifierType } from '@/core/domain';
import { spacing } from '@/theme';
import { Labelled } from '@/ui/fields';
import { Input } from '@/ui/kit';
import { Segments } from '@/ui/Segments';
import { layout } from '@/ui/styles';

/**
 * `as const` keeps the values as literal types, so that they fit the identifier type the switch
 * reports.
 */
const TYPES = [
  { value: 'email', label: 'Email' },
  { value: 'mobile', label: 'Phone' },
] as const;

/** Both texts are kept while the user switches between them; `typed` is the visible one. */
export function useIdentifier() {
  const [type, setType] = useState<IdentifierType>('email');
  const [texts, setTexts] = useState({ email: '', mobile: '' });
  return {
    type,
    setType,
    typed: texts[type],
    setTyped: (typed: string) => setTexts({ ...texts, [type]: typed }),
  };
}

interface IdentifierFieldsProps {
  /**
   * Typed from the hook's result, so a change to what the hook returns reaches this component
   * without a second declaration.
   */
  identifier: ReturnType<typeof useIdentifier>;
  /** Stands before the phone field. */
  countryButton?: ReactNode;
}

export function IdentifierFields({ identifier, countryButton }: IdentifierFieldsProps) {
  // Shared by both inputs. Since `typed` and `setTyped` already follow the chosen type, neither
  // branch has to pick a text itself.
  const field = { value: identifier.typed, onChangeText: identifier.setTyped };

  return (
    <>
      <Segments grey="gray" options={TYPES} value={identifier.type} onChange={identifier.setType} />
      {identifier.type === 'email' ? (
        <Input
          label="Email address"
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...field}
        />
      ) : (
        <Labelled label="Phone number">
          <View style={styles.phone}>
            {countryButton}
            <View style={layout.fill}>
              <Input
                aria-label="Phone number"
                placeholder="555 123 4567"
                keyboardType="phone-pad"
                autoComplete="tel"
                {...field}
              />
            </View>
          </View>
        </Labelled>
      )}
    </>
  );
}

const styles = StyleSheet.create({ phone: { flexDirection: 'row', gap: spacing[2] } });
