// Plan coaching pieces that the kit offers every screen.
export { CYCLE_PARAGRAPHS, CycleInfo, type CycleInfoProps } from './CycleInfo';
export { GUIDES, guideFor, textHash, isGuideKey, type GuideCharacter, type GuideKey } from './guides';
export { GuidePortrait, type GuidePortraitProps } from './GuidePortrait';
export { Tip, type TipProps } from './Tip';
export { RISK_CARDS, type RiskCard } from './riskCards';
export { RiskGuide, type RiskGuideProps } from './RiskGuide';
export { RiskShieldTrigger, type RiskShieldTriggerProps } from './RiskShieldTrigger';
export { SaveStatus, type SaveStatusProps } from './SaveStatus';
export { saveLine, type SaveLine } from './saveStatusLine';
export { FullChart, Organogram, Spine, teamInsight, type FullChartProps, type OrganogramProps, type SpineProps } from './Organogram';
export {
  groupRows,
  isTeamRow,
  RELATION_ICONS,
  relationIcon,
  TEAM_GROUPS,
  type GroupedTeam,
  type TeamGroup,
  type TeamGroupKey,
  type TeamPerson,
  type TeamRow,
} from './teamGroups';
export { BudgetEditor, type BudgetEditorProps } from './BudgetEditor';
export { BudgetBreakdown, type BudgetBreakdownProps } from './BudgetBreakdown';
export { PeerHelp, type PeerHelpProps } from './PeerHelp';
export { SpentRow, type SpentRowProps } from './budget/SpentRow';
export {
  COST_TYPES_FALLBACK,
  FUNDING_OPTIONS,
  REPLACE_OPTIONS,
  SAVING_METHODS,
  toEditable,
  toSaved,
  shownCostTypes,
  spentOn,
  type EditableLine,
  type SpentMap,
} from './budgetLines';
export { WATER, CONFETTI_COLOURS, type PointsChange } from './celebration';
export { useReducedMotion } from './useReducedMotion';
export { useRollingNumber, type RollingOptions } from './useRollingNumber';
export { Confetti, type ConfettiProps } from './Confetti';
export { GuideAvatar, type GuideAvatarProps, type GuideMood } from './GuideAvatar';
export { PointsPill, type PointsPillProps } from './PointsPill';
export { WaterCelebration, type WaterCelebrationProps } from './WaterCelebration';
export { TankSavings, type TankSavingsProps } from './TankSavings';
