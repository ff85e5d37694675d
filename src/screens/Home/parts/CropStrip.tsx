/*
 * Draws the crops section of a farmer home from the record it is given, keeping no state of its
 * own. The crops are filtered once, and that list feeds both the tiles and the route parameters of
 * the add screen, so the two agree on what the farmer has. A press on a crop picture opens its
 * details with the whole entry as parameter. Without a crop list the title row stays and the strip
 * is left out.
 */
import { FlatList, Image, Pressable, View } from 'react-native';

import { CropName } from '@/components/CropName/CropName';
import { homeStyles } from '@/components/HomeHeader';
import { Icon } from '@/components/Icon';
import { SectionRow } from '@/components/SectionRow/SectionRow';
import { Text } from '@/components/Text';
import { ADD_CROP, MY_CROPS, SEE_ALL } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEntry, Farmer } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';
import { useTexts } from '@/utils/useTexts';

import { useHomeNavigation } from '../homeNavigation';

/**
 * The string stands for the add tile, so that one list can carry both kinds. Code that gets a tile
 * has to test for it before reading crop fields such as `id`, as the key and render functions do.
 */
type Tile = CropEntry | 'addCrop';

/** "my crops" with its see-all link, and a strip of the crops not deleted and the add tile. */
export function CropStrip({ record, languageId }: { record: Farmer; languageId: number | null }) {
  const t = useTexts();
  const navigation = useHomeNavigation();
  // Only a literal true drops an entry; a null or missing flag keeps it. Flags of true, false and
  // undefined leave two crops. A missing list counts as empty here.
  const kept = (record.myCrops ?? []).filter((entry) => entry.isDeleted !== true);
  // The add tile goes last, so three kept crops make four tiles, and an empty list still offers
  // the way to add one.
  const tiles: Tile[] = [...kept, 'addCrop'];
  return (
    <View>
      <SectionRow
        title={t(MY_CROPS)}
        link={t(SEE_ALL)}
        linkLabel={`${t(MY_CROPS)}: ${t(SEE_ALL)}`}
        onPress={() => goTo(navigation, 'CropListDetails')}
        testID="CropStrip.seeAll"
      />
      {record.myCrops ? (
        <FlatList<Tile>
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tiles}
          extraData={languageId}
          keyExtractor={(tile) => (tile === 'addCrop' ? 'addCrop' : String(tile.id))}
          testID="CropStrip"
          renderItem={({ item }) =>
            item === 'addCrop' ? (
              <View style={[homeStyles.cropTile, homeStyles.addTile]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(ADD_CROP)}
                  onPress={() =>
                    goTo(navigation, 'AddCrops', {
                      screen: 'AddCrops',
                      params: { cropSelected: kept },
                    })
                  }
                  style={homeStyles.addButton}
                  testID="CropStrip.add"
                >
                  <Icon name="plus" size={26} color={Colors.accent} />
                </Pressable>
                <Text preset="label" face="regular" style={homeStyles.cropName}>
                  {t(ADD_CROP)}
                </Text>
              </View>
            ) : (
              <View style={homeStyles.cropTile} testID={`CropStrip.crop.${item.id}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cropNameIn(item.crop, languageId)}
                  onPress={() =>
                    goTo(navigation, 'MyCropsDetails', {
                      screen: 'MyCropsDetails',
                      params: { selectedCrop: item },
                    })
                  }
                >
                  <Image
                    source={item.crop?.photoUrl ? { uri: item.crop.photoUrl } : undefined}
                    style={homeStyles.cropPicture}
                    accessible={false}
                  />
                </Pressable>
                <CropName
                  crop={item.crop}
                  languageId={languageId}
                  numberOfLines={1}
                  style={homeStyles.cropName}
                />
              </View>
            )
          }
        />
      ) : null}
    </View>
  );
}
