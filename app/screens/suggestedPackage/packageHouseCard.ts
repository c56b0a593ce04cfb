import type { HouseCardProps } from '@/app/components/HouseCard';
import type { HouseInfo } from '@/app/navigation/RootStackParamList';
import type { SuggestedPackageHouse } from '@/app/services/suggestedPackage';

/** How many pictures a package card's gallery shows. */
export const PACKAGE_CARD_PICTURES = 5;

/** What the package screens hand the house card, in the card's own input names. */
export interface PackageHouseCardProps {
  id: number;
  title: string;
  imageUri: string;
  imageUris?: string[];
  /** A number from the server; the operator placeholder, or a house sent without it, hands an empty text. */
  averageReviewRate: number | string;
  totalReviewsCount: number;
  maxPeopleCapacity: number;
  roomCount?: number;
  location: string;
  price: number;
  priceType?: 'today' | 'total';
  nightsCount?: number;
  discountPercentage?: number | null;
  priceBeforeDiscount?: number | null;
  latitude?: number;
  longitude?: number;
  mode?: 'normal' | 'dark-background';
  isFullScreen?: boolean;
  onPress?: () => void;
}

/** A house's pictures; a house the server sent without them has none. */
const picturesOf = (house: SuggestedPackageHouse): string[] => house.images ?? [];

/** The house card's inputs for a package card; a rating given as text (the placeholder's '') is none. */
export function toHouseCardInputs({ averageReviewRate, ...card }: PackageHouseCardProps): HouseCardProps {
  return {
    ...card,
    averageReviewRate: typeof averageReviewRate === 'number' ? averageReviewRate : undefined,
  };
}

/** The card of one package house: priced for the whole stay, with the first five pictures. */
export function toPackageHouseCardProps(
  house: SuggestedPackageHouse,
  nightsCount: number,
  onPress: () => void,
): PackageHouseCardProps {
  const pictures = picturesOf(house);
  return {
    id: house.id,
    title: house.title,
    imageUri: pictures[0] ?? '',
    imageUris: pictures.slice(0, PACKAGE_CARD_PICTURES),
    averageReviewRate: house.average_review_rate ?? '',
    totalReviewsCount: house.total_reviews_count ?? 0,
    maxPeopleCapacity: house.max_capacity ?? 0,
    roomCount: house.bedrooms_count,
    location: house.location_name ?? '',
    price: house.total_price,
    priceType: 'total',
    nightsCount,
    latitude: house.latitude,
    longitude: house.longitude,
    mode: 'normal',
    isFullScreen: true,
    onPress,
  };
}

/** The preview the house page shows while it loads; a package knows no nightly price, so 0. */
export function toPackageHouseInfo(house: SuggestedPackageHouse): HouseInfo {
  const pictures = picturesOf(house);
  return {
    title: house.title,
    imageUri: pictures.slice(0, 1),
    location: house.location_name,
    price: 0,
    totalReviewsCount: house.total_reviews_count,
    averageReviewRate: house.average_review_rate,
  };
}
