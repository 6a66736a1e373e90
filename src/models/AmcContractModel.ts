import { AmcScheduleModel } from "./AmcScheduleModel";
import { lenientReal, lenientText, lenientWhole, optionalReal } from "./lenientMember";
import { recordList } from "./recordList";
import type { JsonMap } from "./UserAccount";

/** One annual maintenance contract with its routine visit schedule. Amounts are rupees. */
export class AmcContractModel {
  constructor(
    readonly id: number,
    readonly tenantId: string,
    readonly contractNo: string,
    readonly buildingName: string,
    readonly buildingAddress: string,
    readonly city: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly elevatorType: string,
    readonly floorsCount: number,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly customerEmail: string,
    readonly liftCount: number,
    readonly amcType: string,
    /** The gateway's date text, e.g. 2025-04-01. */
    readonly startDate: string,
    readonly endDate: string,
    readonly annualAmount: number,
    readonly paymentStatus: string,
    readonly paidAmount: number,
    readonly serviceFrequency: string,
    readonly servicesCompleted: number,
    readonly totalServicesScheduled: number,
    readonly status: string,
    /** 0 or negative once the contract has ended. */
    readonly daysLeft: number,
    readonly progressPct: number,
    readonly schedules: readonly AmcScheduleModel[],
    readonly whatsappMessage: string,
    readonly whatsappUrl: string,
  ) {}

  /** Reads a contract leniently; fails only when a visit of `schedules` is not an object. */
  static fromJson(json: JsonMap): AmcContractModel {
    return new AmcContractModel(
      lenientWhole(json.id, 0),
      lenientText(json.tenant_id, ""),
      lenientText(json.contract_no, ""),
      lenientText(json.building_name, ""),
      lenientText(json.building_address, ""),
      lenientText(json.city, "Delhi NCR"),
      optionalReal(json.latitude),
      optionalReal(json.longitude),
      lenientText(json.elevator_type, "PASSENGER_MRL"),
      lenientWhole(json.floors_count, 4),
      lenientText(json.customer_name, ""),
      lenientText(json.customer_phone, ""),
      lenientText(json.customer_email, ""),
      lenientWhole(json.lift_count, 1),
      lenientText(json.amc_type, "Non-Comprehensive"),
      lenientText(json.start_date, ""),
      lenientText(json.end_date, ""),
      lenientReal(json.annual_amount, 0),
      lenientText(json.payment_status, "pending"),
      lenientReal(json.paid_amount, 0),
      lenientText(json.service_frequency, "monthly"),
      lenientWhole(json.services_completed, 0),
      lenientWhole(json.total_services_scheduled, 12),
      lenientText(json.status, "active"),
      lenientWhole(json.days_left, 0),
      lenientWhole(json.progress_pct, 0),
      recordList(json.schedules, "schedules", AmcScheduleModel.fromJson),
      lenientText(json.whatsapp_message, ""),
      lenientText(json.whatsapp_url, ""),
    );
  }

  /** The contract as the desk passes it on; coordinates, lift type and floors are not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      tenant_id: this.tenantId,
      contract_no: this.contractNo,
      building_name: this.buildingName,
      building_address: this.buildingAddress,
      city: this.city,
      customer_name: this.customerName,
      customer_phone: this.customerPhone,
      customer_email: this.customerEmail,
      lift_count: this.liftCount,
      amc_type: this.amcType,
      start_date: this.startDate,
      end_date: this.endDate,
      annual_amount: this.annualAmount,
      payment_status: this.paymentStatus,
      paid_amount: this.paidAmount,
      service_frequency: this.serviceFrequency,
      services_completed: this.servicesCompleted,
      total_services_scheduled: this.totalServicesScheduled,
      status: this.status,
      days_left: this.daysLeft,
      progress_pct: this.progressPct,
      schedules: this.schedules.map((s) => s.toJson()),
      whatsapp_message: this.whatsappMessage,
      whatsapp_url: this.whatsappUrl,
    };
  }
}
