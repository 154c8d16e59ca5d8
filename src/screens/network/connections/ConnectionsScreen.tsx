/*
 * Lists the connections of the profile that the user is acting as, either a business or a shifter,
 * and lets them answer requests they have received. The acting side decides the profile, the
 * wording, the search screen to open and which party each row shows. The list is fetched again
 * after a pull, a realtime refresh or an answer, and rows are not edited locally.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listConnections, updateConnection } from '@/core/api/connections';
import { AuthorizationStatus, type Connection, type ScreenProps, type Side } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { useRealtimeRefresh } from '@/core/sync/hooks';
import { filterFor, otherSide, useActingSide } from '@/screens/shared/actingProfile';
import { sideOf } from '@/screens/shared/sideOf';
import { colors } from '@/theme';
import { alertFailure } from '@/ui/alerts';
import { SideBySide } from '@/ui/fields';
import { BrandHeader } from '@/ui/headers';
import { Avatar, Button, EmptyState } from '@/ui/kit';
import { Loaded, RowList, unwrapList, useList } from '@/ui/list';
import { Pill } from '@/ui/Pill';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

import { PROFILE_ROUTES } from '../profileRules';
import { CONNECTION_BADGES, connectionState } from './connectionState';

/**
 * The texts and the search route for each acting side, looked up by `side`. `as const` keeps each
 * route as its literal name, so that `navigate` can be checked against the known routes.
 */
const VIEWS = {
  business: {
    header: {
      title: 'Your shifters',
      subtitle: 'Shifters connected to your business. Accept requests to start scheduling them.',
    },
    find: { label: 'Find shifters', route: 'FindShifters' },
    empty: {
      title: 'No shifters connected yet',
      description: "Find shifters and invite them to connect; they'll show up here.",
    },
  },
  shifter: {
    header: {
      title: 'Businesses you work with',
      subtitle:
        "You're in shifter view. These are the businesses that can send you shifts, including your own.",
    },
    find: { label: 'Find businesses to connect with', route: 'FindBusinesses' },
    empty: {
      title: 'No businesses yet',
      description: 'When a business connects with you, it shows up here and can send you shifts.',
    },
  },
} as const;

export function ConnectionsScreen({ navigation }: ScreenProps<'ConnectionsMain'>) {
  const side = useActingSide();
  // The store holds a current business and a current shifter side by side, and the selector
  // follows the acting side.
  const profile = useAppStore((state) =>
    side === 'business' ? state.currentBusiness : state.currentShifter,
  );
  // Changing side or profile gives a new function, so the fetch does not go on using the old
  // filter. Without a profile, `filterFor` gets the empty value itself instead of an object with
  // an id.
  const fetchConnections = useCallback(
    async () => unwrapList(await listConnections(filterFor(profile && { kind: side, id: profile.id }))).rows,
    [side, profile],
  );
  // There is no `enabled` condition here, so a missing profile does not hold the fetch back.
  const connections = useList(fetchConnections);
  useRealtimeRefresh(['connections'], connections.refresh);
  const { header, find, empty } = VIEWS[side];

  return (
    <Screen background="gray">
      <Loaded list={connections} errorTitle="Couldn't load connections">
        <BrandHeader {...header} />
        <RowList
          rows={connections.data}
          pull={connections}
          header={
            <Touchable
              aria-label={find.label}
              onPress={() => navigation.navigate(find.route)}
              style={[layout.tile, layout.row, styles.find]}
            >
              <Text style={[text.name, styles.findText, layout.fill]}>{find.label}</Text>
              <Text style={[text.name, styles.findText]}>›</Text>
            </Touchable>
          }
          empty={<EmptyState {...empty} />}
          renderRow={(connection) => (
            <ConnectionRow
              connection={connection}
              counterpart={otherSide(side)}
              onAnswered={connections.refresh}
            />
          )}
        />
      </Loaded>
    </Screen>
  );
}

interface ConnectionRowProps {
  connection: Connection;
  /**
   * The party shown in the row, opposite to the acting side: a business sees the shifter, and a
   * shifter sees the business.
   */
  counterpart: Side;
  onAnswered: () => void;
}

function ConnectionRow({ connection, counterpart, onAnswered }: ConnectionRowProps) {
  const navigation = useNavigation();
  // `useAuthStore` is a hook although it sits inside an argument, so this call must run on every
  // render and cannot move behind a condition.
  const state = connectionState(
    connection,
    useAuthStore((auth) => auth.user?.id),
  );
  const { id, name, picture } = sideOf(connection, counterpart);

  // The `catch` comes before the `then`, so `onAnswered` runs after a failure as well, once the
  // alert has been raised. The row then shows the state that the service holds, whether or not the
  // answer was taken.
  const answer = (status: AuthorizationStatus) =>
    updateConnection(connection.id, status).catch(alertFailure("Couldn't update")).then(onAnswered);

  // The `hitSlop` equals the tile's padding, so touches in the margin around the row also open the
  // profile. Accept and Decline sit outside that touchable and appear just for a received request.
  // The pill's white is given before the badge's props, so a `color` among those would take its
  // place.
  return (
    <View style={[layout.tile, layout.stack]}>
      <Touchable
        hitSlop={layout.tile.padding}
        onPress={() => navigation.navigate(PROFILE_ROUTES[counterpart], { id })}
        style={layout.row}
      >
        <Avatar src={picture} name={name} />
        <Text numberOfLines={1} style={[text.name, layout.fill]}>
          {name}
        </Text>
        <Pill color={colors.white} {...CONNECTION_BADGES[state]} />
      </Touchable>
      {state === 'received' && (
        <SideBySide>
          <Button size="sm" onPress={() => answer(AuthorizationStatus.CONNECTED)}>
            Accept
          </Button>
          <Button size="sm" variant="danger" onPress={() => answer(AuthorizationStatus.CANCELLED)}>
            Decline
          </Button>
        </SideBySide>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  find: { borderColor: colors.emerald[200], backgroundColor: colors.emerald[50] },
  findText: { color: colors.emerald[900] },
});
