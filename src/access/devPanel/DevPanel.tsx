// The developer panel: a slim handle at the window's right edge, beside the header's right glyph, that
// opens controls for every simulation the browser build runs in place of a device facility. Closed, the
// handle lies in the header's right margin above any content, so it covers no control of the app. Everything here is plain and labelled, so browser
// tests drive it as a person would.
import { createContext, memo, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { installGeolocation, type PositionRecord } from '../../platform/geolocation';
import { beaconSimulation } from '../../platform/beacons/simulation';
import { BRIVO_DEMO_CODES, brivoSimulation, type BrivoFailureSwitch } from '../../platform/brivo/simulation';
import { launchLinks, simulateLaunchLink } from '../../platform/linking';
import { textRecord, uriRecord } from '../../platform/nfc/ndef';
import { nfcSimulation } from '../../platform/nfc/simulation';
import { saltoSimulation, type SaltoLockMode } from '../../platform/salto/simulation';
import { gatemereRegion, panelkinRegion, tillWickRegion } from '../beacons/rules';

/** Closes the panel: an action that reached the app shows its effect with nothing in front of it. */
const ClosePanel = createContext<() => void>(() => undefined);

/**
 * Redraws the calling component whenever the simulation reports a change, because the controls
 * read its fields directly while rendering and keep no copy. What `subscribe` returns is the
 * effect's cleanup. Pass the same function on each render, or the effect resubscribes every time;
 * it is also handed over detached from its object, so it must work without `this`.
 */
function useSimulation(subscribe: (listener: () => void) => () => void) {
  // The count itself is not read; it changes on each call so React does not skip the render as it
  // would for an equal state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribe(redraw), [subscribe]);
}

/**
 * Holds no state: `on` comes from the caller, and `aria-checked` exposes it to tests. Choices that
 * exclude one another use this too, and the exclusion comes from the caller's single value.
 */
function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity role="checkbox" aria-checked={on} onPress={onPress} style={[styles.choice, on && styles.on]}>
      <Text style={on ? styles.onText : undefined}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button takes its accessible name from the text inside it, so changing a label also changes
 * what a test must look for.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The visible label is not tied to the input, so `aria-label` repeats it for lookups by name.
 * Capitalising is off because uuids and links must stay as typed.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput aria-label={label} value={value} onChangeText={onChange} autoCapitalize="none" style={styles.input} />
    </View>
  );
}

/**
 * The named group lets a lookup be narrowed to one simulation's controls.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={title} style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One mode holds at a time, since all three rows write the same `mode` field.
 */
const LOCK_MODES: Array<[SaltoLockMode, string]> = [
  ['not-found', 'Lock not found yet'],
  ['unlocks', 'Lock opens'],
  ['refuses', 'Lock refuses'],
];

/**
 * Unlike the lock modes these are independent: each is its own entry in the `failures` set, so a
 * failing start and a failing refresh can be on together.
 */
const BRIVO_SWITCHES: Array<[BrivoFailureSwitch, string]> = [
  ['init', 'Brivo start fails'],
  ['refresh', 'Pass refresh fails'],
  ['unlock-denied', 'Door refuses access'],
  ['unlock-other', 'Door does not answer'],
  ['magic-location', 'Magic Button: no location permission'],
  ['magic-other', 'Magic Button: no lock in range'],
];

/**
 * The uuid serves as value and as React key, so the regions need distinct uuids.
 */
const REGIONS = [
  ['Gatemere', gatemereRegion.uuid],
  ['Resource', panelkinRegion.uuid],
  ['Tillwick', tillWickRegion.uuid],
] as const;

/**
 * `device` leaves the browser's own position in place; the other three install a replacement.
 */
type PositionMode = 'device' | 'position' | 'mocked' | 'failure';

/**
 * Pressing a lock mode sets it even if it is already on, while the registration choice flips its
 * current value.
 */
function SaltoControls() {
  useSimulation(saltoSimulation.subscribe);
  return (
    <Section title="Salto">
      {LOCK_MODES.map(([mode, label]) => (
        <Choice
          key={mode}
          label={label}
          on={saltoSimulation.mode === mode}
          onPress={() => saltoSimulation.set({ mode })}
        />
      ))}
      <Choice
        label="Registration fails"
        on={saltoSimulation.failRegistration}
        onPress={() => saltoSimulation.set({ failRegistration: !saltoSimulation.failRegistration })}
      />
      <Text role="status" aria-label="Salto door attempts">{`Door attempts: ${saltoSimulation.attempts}`}</Text>
    </Section>
  );
}

/**
 * The codes listed are the keys of the simulation's own table, so the text follows that table when
 * it changes.
 */
function BrivoControls() {
  useSimulation(brivoSimulation.subscribe);
  return (
    <Section title="Brivo">
      <Text>{`Demo codes: ${Object.keys(BRIVO_DEMO_CODES).join(', ')}`}</Text>
      {BRIVO_SWITCHES.map(([which, label]) => (
        <Choice
          key={which}
          label={label}
          on={brivoSimulation.failures.has(which)}
          onPress={() => brivoSimulation.setFailure(which, !brivoSimulation.failures.has(which))}
        />
      ))}
      <Text
        role="status"
        aria-label="Brivo device"
      >{`Passes held: ${brivoSimulation.held.length} · doors opened: ${brivoSimulation.opened.length}`}</Text>
    </Section>
  );
}

/**
 * A press on a region just fills the uuid field, which stays editable, so a uuid outside the list
 * can be sighted too; then no region choice is checked.
 */
function BeaconControls() {
  useSimulation(beaconSimulation.subscribe);
  const [uuid, setUuid] = useState<string>(gatemereRegion.uuid);
  // Numbers stay text while being edited, so a half-typed "0." survives, and are converted on
  // sighting: "102" gives 102, an empty field 0, and letters NaN.
  const [major, setMajor] = useState('102');
  const [minor, setMinor] = useState('0');
  const [distance, setDistance] = useState('0.03');
  // Empty until the first sighting; from then on the last outcome stands in place of the live
  // count of ranged regions.
  const [outcome, setOutcome] = useState('');
  const close = useContext(ClosePanel);
  const sight = () => {
    const delivered = beaconSimulation.sight({
      uuid,
      major: Number(major),
      minor: Number(minor),
      distance: Number(distance),
    });
    // The panel closes only for a delivered sighting; otherwise it stays open so the outcome can
    // be read.
    setOutcome(delivered ? 'Sighting delivered' : 'Nothing ranges this region');
    if (delivered) close();
  };
  return (
    <Section title="Beacons">
      {REGIONS.map(([name, id]) => (
        <Choice key={id} label={`${name} region`} on={uuid === id} onPress={() => setUuid(id)} />
      ))}
      <Field label="Beacon uuid" value={uuid} onChange={setUuid} />
      <Field label="Major" value={major} onChange={setMajor} />
      <Field label="Minor" value={minor} onChange={setMinor} />
      <Field label="Distance" value={distance} onChange={setDistance} />
      <Action label="Sight beacon" onPress={sight} />
      {REGIONS.map(([name, id]) => (
        <Choice
          key={`fail-${id}`}
          label={`${name} ranging fails to start`}
          on={beaconSimulation.failingUuids.has(id)}
          onPress={() => beaconSimulation.setFailingStart(id, !beaconSimulation.failingUuids.has(id))}
        />
      ))}
      <Text role="status" aria-label="Beacon outcome">
        {outcome || `Ranging ${beaconSimulation.rangedUuids.length} regions`}
      </Text>
    </Section>
  );
}

/**
 * A tag carries its label record first and its link record second; the variant without a tile
 * sends the link record alone.
 */
function TileControls() {
  useSimulation(nfcSimulation.subscribe);
  const [label, setLabel] = useState('Lobby lights');
  const [tag, setTag] = useState('roamlet://tile/lobby-lights');
  // Read once, when the controls are first drawn. Without an own origin the field starts as
  // "/#tile/lobby-lights".
  const [link, setLink] = useState(() => `${launchLinks.ownOrigin() ?? ''}/#tile/lobby-lights`);
  const [outcome, setOutcome] = useState('');
  const close = useContext(ClosePanel);
  const tap = (records: ReturnType<typeof textRecord>[]) => {
    const read = nfcSimulation.tap({ ndefMessage: records });
    setOutcome(read ? 'Tag read' : 'The app is not listening for tags');
    if (read) close();
  };
  return (
    <Section title="Tiles">
      <Field label="Tag label" value={label} onChange={setLabel} />
      <Field label="Tag link" value={tag} onChange={setTag} />
      <Action label="Tap tag" onPress={() => tap([textRecord(label), uriRecord(tag)])} />
      <Action label="Tap tag without a tile" onPress={() => tap([uriRecord(tag)])} />
      <Field label="Link" value={link} onChange={setLink} />
      <Action
        label="Open link"
        onPress={() => {
          // Opening a link has no outcome to wait for, so the panel closes on every press, unlike
          // a tap nobody listens for.
          simulateLaunchLink(link);
          close();
        }}
      />
      <Text role="status" aria-label="Tag outcome">
        {outcome || (nfcSimulation.listening ? 'Listening for tags' : 'Not listening')}
      </Text>
    </Section>
  );
}

function PositionControls() {
  const [mode, setMode] = useState<PositionMode>('device');
  const [latitude, setLatitude] = useState('51.5');
  const [longitude, setLongitude] = useState('-0.12345678912');
  // The function `installGeolocation` returns runs as cleanup before the next install, so each
  // edit of a coordinate replaces the source, and going back to `device` leaves nothing installed.
  // Closing the panel hides this component without unmounting it, so the chosen position stays in
  // force.
  useEffect(() => {
    if (mode === 'device') return undefined;
    return installGeolocation({
      async currentPosition(): Promise<PositionRecord> {
        // Code 2 is the Geolocation standard's "position unavailable", so callers can branch on it
        // as on a browser error.
        if (mode === 'failure') throw Object.assign(new Error('Position unavailable'), { code: 2 });
        // `position` and `mocked` give the same coordinates and differ in the flag alone.
        return { coords: { latitude: Number(latitude), longitude: Number(longitude) }, mocked: mode === 'mocked' };
      },
    });
  }, [mode, latitude, longitude]);
  return (
    <Section title="Position">
      {(['device', 'position', 'mocked', 'failure'] as const).map((m) => (
        <Choice
          key={m}
          label={
            {
              device: 'Browser position',
              position: 'This position',
              mocked: 'Mocked position',
              failure: 'No position',
            }[m]
          }
          on={mode === m}
          onPress={() => setMode(m)}
        />
      ))}
      <Field label="Latitude" value={latitude} onChange={setLatitude} />
      <Field label="Longitude" value={longitude} onChange={setLongitude} />
    </Section>
  );
}

/** Every simulation's controls: drawn once, they stay as they were while the panel opens and closes. */
const Controls = memo(function Controls() {
  // Without props, `memo` skips this tree when `DevPanel` redraws on opening or closing; each
  // section still redraws through its own state and subscription.
  return (
    <ScrollView style={styles.panel} role="region" aria-label="Developer panel">
      <SaltoControls />
      <BrivoControls />
      <BeaconControls />
      <TileControls />
      <PositionControls />
    </ScrollView>
  );
});

/**
 * `open` decides whether the panel is visible, `wanted` whether it exists. The first press sets
 * both; later presses change `open` alone, as `wanted` does not go back to false.
 */
export function DevPanel() {
  const [open, setOpen] = useState(false);
  // Drawn at the first opening, not before: closed until then, it costs the app's screens nothing.
  const [wanted, setWanted] = useState(false);
  // `useState` calls its initialiser, hence the double arrow: the inner function is what is
  // stored. Its identity stays the same, so the context value does not change and redraw its
  // readers.
  const [close] = useState(() => () => setOpen(false));
  return (
    <>
      <TouchableOpacity
        role="button"
        aria-label="Developer panel"
        aria-expanded={open}
        onPress={() => {
          setOpen(!open);
          setWanted(true);
        }}
        style={styles.handle}
      />
      {/* Kept drawn once opened, so what was typed and chosen stays for the next opening. */}
      {wanted ? (
        <ClosePanel.Provider value={close}>
          <View style={open ? styles.opened : styles.hidden}>
            <TouchableOpacity role="button" onPress={close} style={styles.toggle}>
              <Text style={styles.actionText}>Close developer panel</Text>
            </TouchableOpacity>
            <Controls />
          </View>
        </ClosePanel.Provider>
      ) : null}
    </>
  );
}

/**
 * The handle takes the 7 px at the right edge and the opened panel ends 12 px from it, leaving a 5
 * px gap, so the handle can still be pressed to close the panel.
 */
const styles = StyleSheet.create({
  // Within the header's 8 px right margin, level with its glyphs (which start 5 px down).
  handle: {
    position: 'absolute',
    top: 10,
    right: 0,
    width: 7,
    height: 40,
    zIndex: 900,
    backgroundColor: 'rgba(33,33,33,0.55)',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  opened: { position: 'absolute', top: 4, bottom: 4, right: 12, left: 4, maxWidth: 360, zIndex: 900 },
  toggle: {
    backgroundColor: 'rgba(33,33,33,0.75)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  hidden: { display: 'none' },
  panel: { marginTop: 4, backgroundColor: 'white', borderWidth: 1, borderColor: '#cacaca', padding: 8, flex: 1 },
  section: { marginBottom: 12 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  choice: { paddingVertical: 3, paddingHorizontal: 6, borderWidth: 1, borderColor: '#cacaca', marginVertical: 2 },
  on: { backgroundColor: '#212121' },
  onText: { color: 'white' },
  action: { backgroundColor: '#212121', padding: 6, marginVertical: 3 },
  actionText: { color: 'white', fontSize: 12 },
  field: { marginVertical: 2 },
  fieldLabel: { fontSize: 12 },
  input: { borderWidth: 1, borderColor: '#cacaca', padding: 4 },
});
