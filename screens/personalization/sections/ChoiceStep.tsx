/*
 * Draws one question of the questionnaire as picture tiles and leaves the answer's state to its
 * parent. The question prop picks the tile groups and the texts, so both questions share a single
 * layout. A tap sends the tile's name up through onTap, and the parent's new choice comes back
 * down to decide which tiles look chosen. The forward and back actions pass straight through to
 * the button row, so no rule about how many tiles may be chosen lives here.
 */
import { Image, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { stepStyles } from './BudgetStep'
import type { Choice } from '../choiceRules'
import { OptionTile } from './OptionTile'
import { StepButtons } from './StepButtons'

/**
 * The name does several jobs: it is the text on the card, the React key, the value given to onTap
 * and the string looked up in choice.chosen. Changing its spelling here alone would leave a stored
 * choice with no matching tile.
 */
type Tile = { name: string; picture: ImageSourcePropType }
type Group = { heading?: string; tiles: Tile[] }

/**
 * Both groups share one chosen list, so a name used in both would light up two tiles at once.
 * Tiles appear in the order written here.
 */
const SHAPE_GROUPS: Group[] = [
  {
    heading: HOME_LABELS.PERSONALIZATION_2_SEATS,
    tiles: [
      { name: 'Pickup', picture: Images.personalizationPickup },
      { name: 'Sedan', picture: Images.personalizationSedan },
      { name: 'Citycar', picture: Images.personalizationCityCar },
      { name: 'Hatchback', picture: Images.personalizationHatchBack },
    ],
  },
  {
    heading: HOME_LABELS.PERSONALIZATION_3_SEATS,
    tiles: [
      { name: 'SUV', picture: Images.personalizationSUV },
      { name: 'MPV', picture: Images.personalizationMPV },
      { name: 'Minibus', picture: Images.personalizationMiniBus },
    ],
  },
]

/**
 * A single group without a heading, so the seat icon and heading row are left out and the tiles
 * follow the hint directly.
 */
const PRIORITY_GROUPS: Group[] = [
  {
    tiles: [
      { name: 'Harga Terjangkau', picture: Images.personalizationHarga },
      { name: 'Ruang luas', picture: Images.personalizationRuang },
      { name: 'Keamanan', picture: Images.personalizationHargaKeamanan },
      { name: 'Hemat bahan bakar', picture: Images.personalizationHemat },
      { name: 'Perawatan mudah', picture: Images.personalizationHargaPerwatan },
      { name: 'Operasional Sehari-Hari', picture: Images.personalizationOperasional },
      { name: 'Tampilan gaya', picture: Images.personalizationTampilan },
      { name: 'Fitur terbaru', picture: Images.personalizationFitur },
      { name: 'Prestise', picture: Images.personalizationPrestise },
      { name: 'Tidak ada preferensi', picture: Images.personalizationTidak },
    ],
  },
]

export type ChoiceStepProps = {
  question: 'shape' | 'priority'
  choice: Choice
  onTap: (name: string) => void
  /**
   * Comes from the parent and is not worked out from choice here, so the two must be kept in step
   * by the caller.
   */
  nextEnabled: boolean
  onNext: () => void
  onBack: () => void
}

/** Step two (body shapes in two groups of seat rows) or step three (buying priorities). */
export function ChoiceStep({
  question,
  choice,
  onTap,
  nextEnabled,
  onNext,
  onBack,
}: ChoiceStepProps) {
  // This one flag picks the groups, the question, the hint and both button titles. Any value other
  // than 'shape' falls to the priority side, so a third question would need more than a new entry
  // in the type.
  const shapes = question === 'shape'
  const groups = shapes ? SHAPE_GROUPS : PRIORITY_GROUPS
  // Index keys are enough for the groups because they are fixed lists that are not reordered.
  // onTap is handed to the tiles unwrapped, so a stable callback from the parent lets the memoised
  // tiles skip redrawing.
  return (
    <View>
      <TextSemiBold style={stepStyles.question}>
        {shapes
          ? HOME_LABELS.PERSONALIZATION_QUESTION_TWO
          : HOME_LABELS.PERSONALIZATION_QUESTION_THREE}
      </TextSemiBold>
      <TextRegular style={styles.hint}>
        {shapes
          ? HOME_LABELS.PERSONALIZATION_QUESTION_TWO_SUB
          : HOME_LABELS.PERSONALIZATION_QUESTION_THREE_SUB}
      </TextRegular>
      {groups.map((group, index) => (
        <View key={index}>
          {group.heading ? (
            <View style={styles.heading}>
              <Image source={Images.carseats} style={styles.seats} />
              <TextSemiBold style={styles.headingText}>{group.heading}</TextSemiBold>
            </View>
          ) : null}
          <View style={stepStyles.tiles}>
            {group.tiles.map((tile) => (
              <OptionTile
                key={tile.name}
                name={tile.name}
                picture={tile.picture}
                chosen={choice.chosen.includes(tile.name)}
                onPress={onTap}
                twoLines={!shapes}
              />
            ))}
          </View>
        </View>
      ))}
      <StepButtons
        backTitle={
          shapes
            ? HOME_LABELS.PERSONALIZATION_QUESTION_TWO_BACK
            : HOME_LABELS.PERSONALIZATION_QUESTION_THREE_BACK
        }
        onBack={onBack}
        nextTitle={
          shapes
            ? HOME_LABELS.PERSONALIZATION_QUESTION_TWO_SUBMIT
            : HOME_LABELS.PERSONALIZATION_QUESTION_THREE_SUBMIT
        }
        nextEnabled={nextEnabled}
        onNext={onNext}
      />
    </View>
  )
}

/**
 * The negative top margin on the hint pulls it up towards the question above it.
 */
const styles = StyleSheet.create({
  hint: {
    marginTop: -moderateScale(8),
    marginBottom: moderateScale(12),
    fontSize: fonts.font13,
    color: Colors.shadowBlue,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(10) },
  seats: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  headingText: {
    marginLeft: moderateScale(8),
    fontSize: fonts.font13,
    color: Colors.labelTextDarkBlue,
  },
})
