// The global sheets, as one group: on the web their code comes apart from the first screen's.
export { HouseSearchModal } from '@/app/components/HouseSearchModal/HouseSearchModal';
export { UserAuthenticationModal } from '@/app/components/UserAuthenticationModal/UserAuthenticationModal';
