import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a section whose screens are not in the app yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={placeholderStyles.container} testID={`placeholder-${name}`}>
      <Text style={placeholderStyles.text}>{name}</Text>
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#34495e' },
  text: { color: '#FFFFFF', fontSize: 22 },
});
