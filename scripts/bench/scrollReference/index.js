// The reference for the scroll benchmark: a plain three-column FlatList, each cell one
// expo-image of a thumbnail, with the gallery grid's window settings (its reach thresholds
// too) and height. The benchmark hands it its figures in `window.scrollReference` before the
// page loads.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { FlatList, View } from 'react-native';

const { urls, side, gap, top, height, initialNumToRender, maxToRenderPerBatch, windowSize } =
  window.scrollReference;
const rows = Math.ceil(urls.length / 3);

function getItemLayout(_data, row) {
  return { length: row < rows - 1 ? side + gap : side, offset: row * (side + gap), index: row };
}

function renderItem({ item, index }) {
  return (
    <Image
      testID={`picture-tile-${index}`}
      source={{ uri: item }}
      contentFit="cover"
      style={{ width: side, height: side }}
    />
  );
}

function App() {
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <FlatList
        style={{ height, flexGrow: 0 }}
        data={urls}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        columnWrapperStyle={{ gap, marginBottom: gap }}
        getItemLayout={getItemLayout}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
        onStartReachedThreshold={0}
        onEndReachedThreshold={0}
        scrollEventThrottle={16}
      />
    </View>
  );
}

registerRootComponent(App);
