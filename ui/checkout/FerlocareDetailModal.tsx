import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { toIDR } from '@/services/money'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { FullScreenModal } from '@/ui/modals/StatusBarModal'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'

type FerlocareDetailModalProps = { visible: boolean; packagePrice: number; hideModal(): void }

/** The warranty package's detail page in its modal. */
export function FerlocareDetailModal({
  visible,
  packagePrice,
  hideModal,
}: FerlocareDetailModalProps) {
  return (
    <FullScreenModal visible={visible} animationType="slide" onRequestClose={hideModal}>
      <View style={styles.page} testID="ferlocare-detail-modal">
        <ModalTitleBar
          title="Detail Ferlocare"
          onClose={hideModal}
          closeTestID="button-ferlocare-detail-close"
          hitSlop={10}
          closeIcon={Images.closeImg}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <TextSemiBold style={styles.heading}>Ferlocare Garansi Mobil</TextSemiBold>
          <TextRegular style={styles.label}>{PRODUCT_DESCRIPTION.BASIC_PREMIUM}</TextRegular>
          <TextSemiBold style={styles.premium}>{toIDR(packagePrice)}</TextSemiBold>
          <View style={styles.divider} />
          <FerlocareWarrantyDetails />
          <View style={styles.footer}>
            <TextRegular style={styles.label}>{PRODUCT_DESCRIPTION.GUARANTEED_BY}</TextRegular>
            <Image source={Images.insuranceLogoIcon} style={styles.insurer} resizeMode="contain" />
          </View>
        </ScrollView>
      </View>
    </FullScreenModal>
  )
}

// The warranty's own terms, in Indonesian whatever the app's language.
const SECTIONS: { title: string; description: string; items?: [string, string][] }[] = [
  {
    title: 'Detail Garansi',
    description:
      'Ferlocare menanggung biaya perbaikan dan penggantian komponen utama mobil yang rusak karena kegagalan mekanis atau kelistrikan selama masa garansi, di bengkel rekanan Ferlo.',
  },
  {
    title: 'Syarat dan Ketentuan',
    description:
      'Klaim garansi berlaku dengan ketentuan berikut:\n1. Klaim diajukan paling lambat 10.000 km atau 30 hari kalender sejak kerusakan pertama kali terjadi, mana yang lebih dulu tercapai.\n2. Klaim diajukan melalui tombol klaim di aplikasi, atau dengan datang ke showroom Ferlo terdekat membawa e-warranty.',
  },
  {
    title: 'Lingkup Garansi',
    description: 'Paket Ferlocare Garansi Mobil menanggung kerusakan pada bagian berikut:',
    items: [
      ['Mesin', 'kerusakan komponen internal mesin'],
      ['Penggerak', 'kerusakan poros dan sambungan penggerak'],
      ['Gardan', 'kerusakan roda gigi dan bantalan gardan'],
      ['Transmisi', 'kerusakan komponen internal transmisi'],
      ['Sasis', 'keretakan dan patah pada rangka'],
      ['Kabel kelistrikan', 'putus atau korsleting pada rangkaian utama'],
      ['Suspensi', 'kebocoran dan kerusakan peredam kejut'],
      ['Per daun', 'patah pada per daun'],
      ['Ban', 'kerusakan ban karena cacat produksi'],
      ['Sistem 4WD', 'kerusakan pada sistem penggerak empat roda'],
      ['Rem', 'kerusakan master rem dan kaliper'],
    ],
  },
]

/** The three sections of the warranty terms, all open at first; each opens and closes alone. */
export function FerlocareWarrantyDetails() {
  const [open, setOpen] = useState([0, 1, 2])
  const toggle = (index: number) =>
    setOpen((list) => (list.includes(index) ? list.filter((i) => i !== index) : [...list, index]))
  return (
    <View>
      {SECTIONS.map((section, index) => (
        <View key={section.title}>
          <Pressable
            onPress={() => toggle(index)}
            style={styles.sectionHeader}
            accessibilityRole="button"
          >
            <TextSemiBold style={styles.text}>{section.title}</TextSemiBold>
          </Pressable>
          {open.includes(index) ? (
            <View>
              <TextRegular style={styles.small}>{section.description}</TextRegular>
              {section.items?.map(([title, desc], position) => (
                <TextRegular key={title} style={styles.small}>
                  {`${position + 1} .`}
                  <TextBold style={styles.small}>{`${title}: `}</TextBold>
                  {desc}
                </TextRegular>
              ))}
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(15) },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  label: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  premium: { fontSize: fonts.font16, color: Colors.colorOrange },
  divider: { height: 1, backgroundColor: Colors.colorAzureWhite, marginVertical: 12 },
  sectionHeader: { paddingVertical: 8 },
  text: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  small: { fontSize: fonts.font12, color: Colors.labelTextColorNew, marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  insurer: { width: 80, height: 24, marginLeft: 8 },
})
