/*
 * Lays out the about page as one scroll view: the banner header, bordered boxes of marketing text
 * and contact lines, then a map of the office. Phone numbers, address and coordinates come from
 * the frozen aboutSettings, while the labels and the marketing text stand here. Small local
 * components share the bold style and the icon line, so the screen itself just puts the parts in
 * order. It holds no state; the touch count that reveals the credits lives in the header.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { StaticMap } from '@/app/components/StaticMap';
import { screenTags } from '@/app/constants/screenTags';

import { ABOUT_BOLD_COLOR, ABOUT_ICON_SIZE, AboutUsScreenStyles as styles } from './AboutUsScreenStyles';
import { aboutSettings } from './aboutSettings';
import { ImageHeader } from './ImageHeader';
import { ItemContainer } from './ItemContainer';

/**
 * JSX trims line breaks and indentation between elements, so the space between a label and its
 * value has to be an expression.
 */
const GAP = '   ';

/**
 * Inside another AppText it flows inline with the sentence; beside an icon, as in the map's title,
 * it is a text of its own.
 */
function Bold({ children }: { children: ReactNode }) {
  return (
    <AppText weight="medium" style={styles.bold}>
      {children}
    </AppText>
  );
}

/**
 * Label and value share one text, so a long address wraps below its label instead of in a separate
 * column.
 */
function ContactLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <SvgIcon xml={icon} size={ABOUT_ICON_SIZE} color={ABOUT_BOLD_COLOR} />
      <AppText style={[styles.text, styles.lineText]}>
        <Bold>{label}</Bold>
        {GAP}
        {value}
      </AppText>
    </View>
  );
}

/**
 * Line breaks are written as \n in string expressions because JSX would fold those of the source.
 * The space before a closing Bold tag is kept and separates a heading from its sentence.
 */
function MarketingText() {
  return (
    <AppText style={styles.text}>
      <Bold>{'اورولا: همراه یک سفر به یادماندنی\n'}</Bold>
      {'رزرو آنلاین ویلا و اقامتگاه در چند دقیقه\n\n'}
      <Bold>اورولا</Bold>
      {
        ' سامانهای برای رزرو سریع و امن ویلا و اقامتگاه در شمال کشور و دیگر شهرهای ایران است؛ جایی که مهمان و میزبان بیواسطه به هم میرسند.\n\n'
      }
      <Bold>{'چرا اورولا؟\n'}</Bold>
      <Bold>تنوع بالا: </Bold>
      {'صدها ویلا و اقامتگاه در مقصدهای گوناگون برای هر سلیقه و بودجه.\n'}
      <Bold>قیمت منصفانه: </Bold>
      {'رزرو مستقیم از میزبان، بدون واسطه و هزینه اضافه.\n'}
      <Bold>رزرو آسان: </Bold>
      {'با چند لمس ساده، اقامتگاه دلخواه خود را رزرو کنید.\n'}
      <Bold>پشتیبانی همیشگی: </Bold>
      {'تیم پشتیبانی اورولا در تمام مدت سفر همراه شماست.\n\n'}
      <Bold>{'برنامهریزی سفر با اورولا:\n'}</Bold>
      <Bold>• </Bold>
      {'با فیلترهای جستجو، ویلای مناسب خود را پیدا کنید.\n'}
      <Bold>• </Bold>
      {'با دیدن عکسها و جزئیات کامل، با خیال راحت تصمیم بگیرید.\n'}
      <Bold>• </Bold>
      {'نظرات کاربران دیگر را بخوانید.\n'}
      <Bold>• </Bold>
      {'رزرو را نهایی کنید و به صورت آنلاین پرداخت کنید.'}
    </AppText>
  );
}

/** The product, its maker's contact details and the office on a map. */
export function AboutUsScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-ABOUT_US_SCREEN"
      // The map's controls come only once it nears the screen: the page itself takes the focus, so the
      // keyboard can scroll it before then.
      tabIndex={0}
      role="region"
      aria-label={screenTags.OTHER.ABOUT_US_SCREEN.title}
    >
      <ImageHeader />
      <ItemContainer>
        <MarketingText />
      </ItemContainer>
      <ItemContainer>
        <ContactLine icon={Icons.user} label="ارتباط با مدیریت" value={aboutSettings.managementPhone} />
      </ItemContainer>
      <ItemContainer>
        <ContactLine icon={Icons.mapPinIcon} label="آدرس ما:" value={aboutSettings.officeAddress} />
        <ContactLine icon={Icons.mail} label="کد پستی:" value={aboutSettings.postcode} />
      </ItemContainer>
      <ItemContainer>
        <ContactLine icon={Icons.phoneIcon} label="تماس با ما:" value={aboutSettings.contactPhone} />
      </ItemContainer>
      <View style={styles.mapTitle}>
        <SvgIcon xml={Icons.mapPinIcon} size={ABOUT_ICON_SIZE} color={ABOUT_BOLD_COLOR} />
        <Bold>موقعیت مکانی اورولا</Bold>
      </View>
      <StaticMap
        latitude={aboutSettings.officeLatitude}
        longitude={aboutSettings.officeLongitude}
        showExactLocation
        markerTitle="اورولا"
      />
    </ScrollView>
  );
}
