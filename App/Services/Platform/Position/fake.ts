import type { Coordinate, PermissionOutcome, PositionService } from './PositionService';

/** A scripted position for screen tests: what the permission question and the position answer. */
export interface PositionScript {
  permission: PermissionOutcome;
  position: Coordinate | null;
  asked: { title: string; message: string }[];
}

export function createPositionFake(): { Position: PositionService; script: PositionScript } {
  const script: PositionScript = { permission: 'granted', position: null, asked: [] };
  const Position: PositionService = {
    async requestPermission(rationale) {
      script.asked.push(rationale);
      return script.permission;
    },
    current: async () => script.position,
  };
  return { Position, script };
}
