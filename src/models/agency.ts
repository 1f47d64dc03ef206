// The agency scheme on the port family (money as yuan text): the centre's
// record of "port/for_agency" step 1, which the application reads for its fees.

/** One agency type; the first row of `agent_info` is the first level, the second row the second. */
export interface AgentType {
  /** "一级省代" or "二级省代": the application finds a type by this exact text. */
  name: string
  /** Sent back as `application_level`. */
  level: number
  /** The fee per quarter, yuan text. */
  payment_money: string
  /** The reward share, percent. */
  jl_ratio: number | string
  /** The performance target per quarter, yuan text; "0.00" counts as reached. */
  performance: string
  /** Status text of the type's task. */
  is_accomplish: string
}

export interface AgencyInfo {
  /** The user's agency grade (the centre's heading). */
  agent_name: string
  start_time: string
  end_time: string
  user_location: string
  /** Shown after "四季度代理业绩：", yuan text. */
  jd_yeji_sum: string
  /** Shown after "今日代理业绩：", yuan text. */
  today_yeji_sum: string
  /** The quarter's performance that each target is measured against, yuan text. */
  jd_yeji: string
  /** The member level an agent must reach, and the status of that requirement. */
  level_name: string
  is_partner: string
  agent_info: AgentType[]
  /** The requirements, server HTML. */
  agent_require: string
  /** The most applicants admitted per province at each level. */
  agent_conf: { max_person1: number | string; max_person2: number | string }
  /** A notice for a pop-up; empty when there is none. */
  pop_msg: string
}

export const AGENCY_PATH = 'port/for_agency'
export const FIRST_LEVEL = '一级省代'
export const SECOND_LEVEL = '二级省代'
