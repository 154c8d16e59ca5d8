/*
 * Supplies a profile page with its two actions, asking to connect and opening a chat, on behalf of
 * the party in the store. Connecting marks the profile as requested before the call goes out, and
 * a failure takes the mark back unless the two are already connected. Messaging first looks up the
 * conversation and then navigates to it.
 */
import { useNavigation } from '@react-navigation/native';

import { lookupConversation } from '@/core/api/messaging';
import { usePartyFromStore } from '@/screens/shared/actingProfile';
import { alertFailure, showAlert } from '@/ui/alerts';
import { useAction } from '@/ui/useAction';

import { useRequestedMarks } from '../ConnectButton';
import { isAlreadyConnected, requestConnection } from '../profileRules';
import type { PublicProfile } from './publicProfile';

export function useProfileActions(profile: PublicProfile | undefined) {
  const navigation = useNavigation();
  const party = usePartyFromStore();
  const marks = useRequestedMarks(party?.id);
  // Until the profile has loaded, 0 stands in as the id to look up; connect returns early in that
  // state, so it doesn't mark 0.
  const profileId = profile?.id ?? 0;

  const connect = useAction(
    async () => {
      if (!party || !profile) return;
      marks.set(profileId, true);
      await requestConnection(party.id, profile);
      showAlert('Request sent', `Your request to connect with ${profile.name} was sent.`);
    },
    (error) => {
      // The mark stays set here, because a request or a connection does exist.
      if (isAlreadyConnected(error))
        return showAlert('Already requested', "You're already connected or have a pending request.");
      marks.set(profileId, false);
      alertFailure("Couldn't connect")(error);
    },
  );

  const message = useAction(async () => {
    if (!party || !profile) return;
    const conversation = await lookupConversation(party, profile);
    // The user may leave the screen during the lookup, and without the focus check the chat would
    // then open over wherever they went. Comparing with null also covers undefined.
    if (conversation?.id == null || !navigation.isFocused()) return;
    navigation.navigate('Chat', { conversationId: conversation.id, title: profile.name });
  }, alertFailure("Couldn't open chat"));

  // Two parties of the same kind get canConnect false: a business can ask a shifter, but not
  // another business.
  return {
    canConnect: party !== null && party.kind !== profile?.kind,
    requested: marks.has(profileId),
    connect,
    message,
  };
}
