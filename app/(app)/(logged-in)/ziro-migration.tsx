/*
 * Mounts ZiroMigrationScreen from the home feature as a logged-in route.
 */
import { ZiroMigrationScreen } from '@/features/home/migration/ZiroMigrationScreen';

export default ZiroMigrationScreen;
