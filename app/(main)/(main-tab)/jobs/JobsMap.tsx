/*
 * Draws jobs as pins on a Google map and handles the taps that select them. The selection belongs
 * to the parent: a tap reports it through setSelectedJob, and it comes back as the prop that marks
 * the matching pin. After a new selection, the press handler reads the map's bounds and moves the
 * camera.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ConfigData, StationJob } from '@/api/types';
import JobPinView from '@/components/JobPinView';
import { CUSTOM_MAP_STYLE } from '@/config';
import { MapView, type MapHandle } from '@/platform/map';

import {
  INITIAL_REGION,
  PIN_SHIFT_UNDERLYING_BOUNDS,
  PIN_SHIFT_VIEW_BOUNDS,
  pinCameraCenter,
  pinnedJobs,
} from './rules';

const MAP_PADDING = { top: 300, right: 0, bottom: 0, left: 0 };
const CAMERA_MS = 200;

export interface JobsMapProps {
  jobs: readonly StationJob[];
  configData: ConfigData | null;
  selectedJob: StationJob | null;
  setSelectedJob: (job: StationJob | null) => void;
  onPressDetail: (job: StationJob) => void;
  width: number;
  height: number;
}

/**
 * Compares ids, so another object for the same job still counts as selected.
 */
const isSameJob = (a: StationJob | null, b: StationJob) => a !== null && a.id === b.id;

/** The map mode: one pin per job with a position; a tapped pin is selected and comes below the centre. */
export default function JobsMap({ jobs, configData, selectedJob, setSelectedJob, onPressDetail, width, height }: JobsMapProps) {
  const map = useRef<MapHandle>(null);
  // Lets onPressJob read the latest selection without depending on it.
  const selected = useRef(selectedJob);
  useEffect(() => {
    selected.current = selectedJob;
  }, [selectedJob]);
  const pins = useMemo(() => pinnedJobs(jobs), [jobs]);

  const onPressJob = useCallback(
    async (job: StationJob) => {
      const handle = map.current;
      if (!handle) return;
      // Read before the first await, so the selection at the moment of the tap decides between
      // selecting and deselecting.
      const wasSelected = isSameJob(selected.current, job);
      try {
        await handle.getCamera();
      } catch {
        return; // the map is gone
      }
      if (wasSelected) {
        setSelectedJob(null);
        return;
      }
      setSelectedJob(job);
      // A rejected request becomes null, and the fallback below then changes the bounds and their
      // shift factor together.
      let bounds = await handle.getMapBoundaries().catch(() => null);
      let factor = PIN_SHIFT_VIEW_BOUNDS;
      if (!bounds) {
        bounds = handle.getUnderlyingBounds();
        factor = PIN_SHIFT_UNDERLYING_BOUNDS;
      }
      const center = pinCameraCenter(job, bounds, factor);
      // The ref is read again because the map can unmount during the awaits.
      if (center && map.current) map.current.animateCamera({ center }, { duration: CAMERA_MS });
    },
    [setSelectedJob],
  );

  return (
    <MapView
      ref={map}
      testID="jobs-map"
      style={{ width, height }}
      initialRegion={INITIAL_REGION}
      mapPadding={MAP_PADDING}
      provider="google"
      customMapStyle={CUSTOM_MAP_STYLE}
      showsIndoors={false}
      showsBuildings={false}
      showsTraffic={false}
      loadingEnabled
      keyboardShortcuts={false}
      zoomControl={false}
    >
      {pins.map((job, index) => (
        <JobPinView
          key={`pinview_${index}`}
          index={index}
          job={job}
          configData={configData}
          selected={isSameJob(selectedJob, job)}
          onPress={() => void onPressJob(job)}
          onPressDetail={() => onPressDetail(job)}
          onDeselectJob={() => setSelectedJob(null)}
        />
      ))}
    </MapView>
  );
}
