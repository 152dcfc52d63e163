import { createActorContext } from '@xstate/react';

import { appMachine } from '@/machines/appMachine';

/** Publishes the running application machine to everything inside `AppMachineProvider`. */
export const AppContext = createActorContext(appMachine);
