/*
 * Asks whether the user wants to work shifts or run a business and sends them to the matching
 * setup screen. Each card is drawn from an entry in INTENTS, which ties a role to its route and
 * its wording, and pressing it stores the role and then navigates. The footer offers a way to skip
 * the choice.
 */
import { Text, View } from 'react-native';

import { type ScreenProps, ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { Card } from '@/ui/kit';
import { LetterBadge } from '@/ui/LetterBadge';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { SkipLink } from './leaving';

/**
 * As const keeps each setup value a literal route name, which navigate needs to accept it. The
 * role doubles as the key of its card, so no two entries may share one.
 */
const INTENTS = [
  {
    role: ViewRole.SHIFTER,
    setup: 'ShifterSetup',
    letter: 'W',
    tint: 'emerald',
    title: 'I want to work shifts',
    description: 'Find open shifts nearby, build your reputation, and get paid fast.',
  },
  {
    role: ViewRole.BUSINESS,
    setup: 'BusinessSetup',
    letter: 'B',
    tint: 'gold',
    title: 'I run a business',
    description: 'Post shifts, find reliable workers, and manage your team.',
  },
] as const;

export function RoleIntentScreen({ navigation }: ScreenProps<'RoleIntent'>) {
  const setViewRole = useAppStore((state) => state.setViewRole);

  function choose({ role, setup }: (typeof INTENTS)[number]) {
    // The role is stored before navigating, so the setup screen opens with it in place. Going back
    // and pressing the other card simply overwrites it.
    setViewRole(role);
    navigation.navigate(setup);
  }

  return (
    <Screen
      scroll
      background="white"
      title="What brings you to Vantello?"
      subtitle="You can do both, and switch anytime from the Menu tab."
      footer={<SkipLink />}
    >
      {INTENTS.map((intent) => (
        <Card key={intent.role} onPress={() => choose(intent)}>
          <View style={layout.row}>
            <LetterBadge size={52} letter={intent.letter} tint={intent.tint} />
            <View style={[layout.fill, layout.lines]}>
              <Text style={text.heading}>{intent.title}</Text>
              <Text style={text.muted}>{intent.description}</Text>
            </View>
          </View>
        </Card>
      ))}
    </Screen>
  );
}
