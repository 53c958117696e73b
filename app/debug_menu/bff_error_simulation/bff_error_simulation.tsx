/*
 * Draws a row with a drop-down for each simulated endpoint and writes a choice straight to the
 * process-wide cubit. The row keeps no state of its own: the choice goes into the cubit's map and
 * comes back through the selector, and a reset reaches the drop-downs the same way. Option values
 * are positions in ERROR_CODES, so that table's order links what is shown to what is stored.
 */
import type { ReactNode } from 'react';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { useDebugMenuNavigation } from '../debug_menu_navigation';
import { DebugTitleBar } from '../debug_menu_title_bar';
import { BFFErrorSimulationCubit } from './bff_error_simulation_cubit';
import {
  ERROR_CODES,
  SIMULATION_HELP_LINES,
  endpointText,
  errorCodeLabel,
  type Endpoint,
} from './bff_error_simulation_tables';
import styles from '../debug_menu.module.css';

const EndpointRow = ({ endpoint }: { endpoint: Endpoint }): ReactNode => {
  // The map is keyed by the endpoint object itself, so the row needs the very object from the
  // table; an equal copy would find undefined and show position 0, "N/A".
  const chosen = useBlocSelector(BFFErrorSimulationCubit, (state) => state.simulations.get(endpoint));
  const text = endpointText(endpoint);
  return (
    <li className={styles.row}>
      <span className={styles.caption}>{text}</span>
      <select
        className={styles.select}
        aria-label={text}
        data-testid={`BFFErrorSimulation-${text}`}
        value={chosen === undefined ? 0 : ERROR_CODES.indexOf(chosen)}
        onChange={(event) => {
          // The select gives its value as text: "4" becomes 4 and picks invalidCoupon, while a
          // position outside the table gives undefined and is ignored.
          const member = ERROR_CODES[Number(event.target.value)];
          if (member) BFFErrorSimulationCubit.instance.setBFFErrorSimulation(endpoint, member);
        }}
      >
        {ERROR_CODES.map((member, at) => (
          <option key={member.name} value={at}>
            {errorCodeLabel(member)}
          </option>
        ))}
      </select>
    </li>
  );
};

/** The developer menu's page of simulated backend errors, one choice per endpoint. */
export const BFFErrorSimulation = (): ReactNode => {
  const navigation = useDebugMenuNavigation();
  // The shared instance is handed over, not created here, because the request interceptor by
  // default reads its rules from the same one.
  const cubit = BFFErrorSimulationCubit.instance;
  return (
    <BlocProvider value={cubit}>
      <DebugTitleBar
        title="BFF error simulation"
        leading={{ label: 'Back', onPress: () => navigation.pop(), testId: 'BFFErrorSimulation-back' }}
        trailing={{
          label: 'Reset',
          bold: true,
          onPress: () => cubit.reset(),
          testId: 'BFFErrorSimulation-reset',
        }}
      />
      <ul className={styles.list}>
        {BFFErrorSimulationCubit.endpoints.map((endpoint) => (
          <EndpointRow key={endpointText(endpoint)} endpoint={endpoint} />
        ))}
        <li>
          <p className={styles.help}>{SIMULATION_HELP_LINES.join('\n')}</p>
        </li>
      </ul>
    </BlocProvider>
  );
};
