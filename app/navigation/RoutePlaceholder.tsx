import { StyleSheet, View } from 'react-native'
import { useRoute } from '@react-navigation/native'
import { TextRegular } from '@/ui/text/TextRegular'

/** Stands in for a route whose screen is not part of this build yet. */
export function RoutePlaceholder() {
  const route = useRoute()
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      <TextRegular>{route.name}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
})
