/**
 * The anchor of the start-up and list benchmarks: what Expo and react-navigation cost on their
 * own. A tab navigator with a home of a few cards, and a plain FlatList of the rows that the
 * benchmark hands the page before it loads (`benchRows`).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export type BenchRow = { id: number | string; companyName: string; logo: string | null };

/**
 * Shared by the row style and `getItemLayout`: a row drawn at another height would no longer match
 * the offsets the list computes.
 */
const ROW_HEIGHT = 56;
/**
 * Read once, when the module loads: rows set later are not seen, and without any the list is
 * empty.
 */
const rows: readonly BenchRow[] =
  (globalThis as { benchRows?: readonly BenchRow[] }).benchRows ?? [];
/**
 * A substring test, so `?rows` is enough; without a `location` this is undefined and the app
 * starts on Home.
 */
const startsOnRows = (globalThis as { location?: { search: string } }).location?.search.includes(
  'rows',
);

const Tab = createBottomTabNavigator();

function HomeScreen() {
  return (
    <ScrollView testID="blank-home">
      {['Agenda', 'Exhibitors', 'Map', 'News'].map((title) => (
        <View key={title} testID="blank-home-widget" style={styles.card}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A null or empty logo still gets a box of the picture's size, so names line up and each row keeps
 * the same layout.
 */
function Row({ item }: { item: BenchRow }) {
  return (
    <Pressable testID="blank-row" role="button" style={styles.row}>
      {item.logo ? (
        <Image source={{ uri: item.logo }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {item.companyName}
      </Text>
    </Pressable>
  );
}

function RowsScreen() {
  // Offsets are computed rather than measured: row 10 starts at 10 × 56 = 560. That lets the list
  // skip measuring rows during a fling.
  return (
    <FlatList
      testID="blank-rows"
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Row item={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

export function BlankApp() {
  // The initial route must match a screen name below. Bottom tabs mount a screen on its first
  // visit by default, so starting on Rows leaves the home cards out of the list's measurement.
  return (
    <NavigationContainer>
      <Tab.Navigator initialRouteName={startsOnRows ? 'Rows' : 'Home'}>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Rows" component={RowsScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 24, borderRadius: 8, backgroundColor: '#eef' },
  title: { fontSize: 18, fontWeight: '700' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  picture: { width: 22, height: 22, marginRight: 12 },
  name: { flexShrink: 1, marginRight: 8, fontSize: 14 },
});
