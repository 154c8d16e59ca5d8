/*
 * Lets a user acting as one side search for the other side by name and ask to connect. Two thin
 * screens hand a shared component a search description and the id of the profile the user acts as.
 * Typed text becomes a search term after a pause or a submit, the term drives the list load, and a
 * row's button sends the connection request. The marks for requested rows are held apart from the
 * results and keyed by found id, so a new term that replaces the rows does not lose them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { Side } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { alertFailure, showAlert } from '@/ui/alerts';
import { nameInitial } from '@/ui/format';
import { Avatar, EmptyState, Input } from '@/ui/kit';
import { LetterBadge } from '@/ui/LetterBadge';
import { LoadedList, useList } from '@/ui/list';
import { FixedTop, Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';
import { useDebounced } from '@/ui/useDebounced';

import { ConnectButton, useRequestedMarks } from '../ConnectButton';
import { isAlreadyConnected, PROFILE_ROUTES, requestConnection } from '../profileRules';
import { BUSINESS_SEARCH, type Found, type Search, SHIFTER_SEARCH } from './searches';

const TYPING_PAUSE_MS = 400;
const MIN_TERM_LENGTH = 2;

export function FindShiftersScreen() {
  // The id is undefined while no business is current. Searching still works then, and `connect` is
  // what refuses.
  return <Find search={SHIFTER_SEARCH} ownId={useAppStore((state) => state.currentBusiness?.id)} />;
}

export function FindBusinessesScreen() {
  return <Find search={BUSINESS_SEARCH} ownId={useAppStore((state) => state.currentShifter?.id)} />;
}

function Find({ search, ownId }: { search: Search; ownId: number | undefined }) {
  const [term, setTerm] = useState('');
  const requested = useRequestedMarks(ownId);
  // A new term makes a new callback, and with it a new load. The query asks for the first 30
  // matches and no later page is fetched.
  const fetchResults = useCallback(() => search.find({ search: term, skip: 0, limit: 30 }), [search, term]);
  // The empty starting term loads nothing, so the list shows the search's prompt instead of a
  // "nothing found" text.
  const results = useList(fetchResults, { enabled: term !== '' });

  async function connect(id: number) {
    // This has to come before the mark is set, or a row would read as requested although nothing
    // was sent.
    if (!ownId) return showAlert(...search.noProfile);
    // The mark is set before the request goes out, so the row changes at once. The catch below
    // takes it back if needed.
    requested.set(id, true);
    try {
      await requestConnection(ownId, { kind: search.side, id });
    } catch (error) {
      // The service already knows this pair, so the mark stays and the alert explains why. Other
      // failures clear it, which lets the user try again.
      if (isAlreadyConnected(error))
        return showAlert('Already connected or requested', search.alreadyConnected);
      // `requested` is the one captured when the button was pressed. If the user has switched
      // business meanwhile, the failure clears the mark of the business that asked, not of the
      // current one.
      requested.set(id, false);
      alertFailure("Couldn't connect")(error);
    }
  }

  return (
    <Screen background="gray">
      <FixedTop>
        <SearchBox placeholder={search.placeholder} onTerm={setTerm} />
      </FixedTop>
      <LoadedList
        list={results}
        errorTitle={search.errorTitle}
        empty={
          term ? (
            <EmptyState title={search.nothingFound} description="Try adjusting your search" />
          ) : (
            <EmptyState {...search.prompt} />
          )
        }
        renderRow={(found) => (
          <FoundRow
            side={search.side}
            found={found}
            requested={requested.has(found.id)}
            onConnect={() => connect(found.id)}
          />
        )}
      />
    </Screen>
  );
}

/** A text that is too short changes nothing: the last term and its results stay. */
function SearchBox({ placeholder, onTerm }: { placeholder: string; onTerm: (term: string) => void }) {
  // The raw text lives here so the box follows the keyboard, while the parent hears of accepted
  // terms alone.
  const [typed, setTyped] = useState('');
  // The length check sits inside the debounced function, so it applies to a pause and to a submit
  // alike: "n" is dropped, "no" goes through.
  const accept = useDebounced(
    (term: string) => term.length >= MIN_TERM_LENGTH && onTerm(term),
    TYPING_PAUSE_MS,
  );

  return (
    <Input
      placeholder={placeholder}
      autoCapitalize="none"
      returnKeyType="search"
      value={typed}
      onChangeText={(next) => {
        setTyped(next);
        // Restarts the pause. Typing "no", "noa" and "noah" 399 ms apart ends in one search, for
        // "noah".
        accept.later(next);
      }}
      onSubmitEditing={() => accept.now(typed)}
    />
  );
}

interface FoundRowProps {
  side: Side;
  found: Found;
  requested: boolean;
  onConnect: () => void;
}

/**
 * The connect button sits beside the pressable area, not inside it, so asking to connect does not
 * also open the profile. A shifter without a picture gets a letter badge, while a business goes to
 * Avatar either way.
 */
function FoundRow({ side, found: { id, name, picture, location }, requested, onConnect }: FoundRowProps) {
  const navigation = useNavigation();

  return (
    <View style={[layout.tile, layout.row]}>
      <Touchable
        hitSlop={layout.tile.padding}
        onPress={() => navigation.navigate(PROFILE_ROUTES[side], { id })}
        style={[layout.row, layout.fill]}
      >
        {side === 'shifter' && !picture ? (
          <LetterBadge size={56} letter={nameInitial(name)} />
        ) : (
          <Avatar size="lg" src={picture} name={name} />
        )}
        <View style={layout.fill}>
          <Text numberOfLines={1} style={text.name}>
            {name}
          </Text>
          {location ? (
            <Text numberOfLines={1} style={text.muted}>
              {location}
            </Text>
          ) : null}
        </View>
      </Touchable>
      <ConnectButton size="sm" requested={requested} onPress={onConnect} />
    </View>
  );
}
