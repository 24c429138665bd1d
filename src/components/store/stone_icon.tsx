export { StoneIcon } from '@/components/shared/stone_icon';
