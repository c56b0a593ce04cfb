import type { HouseCardProps } from '@/app/components/HouseCard';
import type { HouseInfo } from '@/app/navigation/RootStackParamList';
import type { SuggestedHousesPackagePageData, SuggestedPackageHouse } from '@/app/services/suggestedPackage';

/** How many pictures a package card's gallery shows. */
export const PACKAGE_CARD_PICTURES = 5;

/** What the package screens hand the house card, in the card's own input names. */
export interface PackageHouseCardProps {
  id: number;
  title: string;
  imageUri: string;
  imageUris?: string[];
  /** A number from the server; the operator placeholder hands an empty text. */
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

const isDayText = (day: unknown): boolean =>
  typeof day === 'object' && day !== null && typeof (day as { value?: unknown }).value === 'string';

/**
 * The package as the screen can draw it: both trip days and a list of houses, each house a record.
 * Anything less is none, and the screen shows its error view.
 */
export function drawablePackage(data: unknown): SuggestedHousesPackagePageData | null {
  if (typeof data !== 'object' || data === null) return null;
  const pack = data as Partial<SuggestedHousesPackagePageData>;
  if (!isDayText(pack.start_date) || !isDayText(pack.end_date) || !Array.isArray(pack.houses)) return null;
  const houses = pack.houses.filter((house) => typeof house === 'object' && house !== null);
  return { ...(pack as SuggestedHousesPackagePageData), houses };
}

/** A house's pictures; a house the server sent without them has none. */
const picturesOf = (house: SuggestedPackageHouse): string[] =>
  Array.isArray(house.images) ? house.images.filter((image) => typeof image === 'string') : [];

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
    averageReviewRate: house.average_review_rate,
    totalReviewsCount: house.total_reviews_count,
    maxPeopleCapacity: house.max_capacity,
    roomCount: house.bedrooms_count,
    location: house.location_name,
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
